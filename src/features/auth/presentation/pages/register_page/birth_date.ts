const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The picked day in the date's default text form: "1990-03-08 00:00:00.000". */
export function birthDateText(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 00:00:00.000`;
}

/** The picked day as the field shows it (month/day/year, no leading zeros): "3/8/1990". */
export function shownBirthDate(day: Date): string {
  return `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`;
}

/** What the sign-up sends: the stored text read back as a local date-time, "1990-03-08T00:00:00.000". */
export function birthDateForSignUp(stored: string): string {
  return stored.replace(' ', 'T');
}
