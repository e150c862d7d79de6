/** What the sign-up sends: the stored "1990-03-08 00:00:00.000" as a local date-time, "1990-03-08T00:00:00.000". */
export function birthDateForSignUp(stored: string): string {
  return stored.replace(' ', 'T');
}
