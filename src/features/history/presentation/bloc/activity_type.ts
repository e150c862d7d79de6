/** Which list the history page shows: the offers ("order") or the tenders ("tender"). */
export type ActivityType = 'order' | 'tender';
