/** A field check that answers with `message` for a text of blanks only, and with nothing otherwise. */
export const required =
  (message: string) =>
  (text: string): string | undefined =>
    text.trim() === '' ? message : undefined;
