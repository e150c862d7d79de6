/** A text that could not be read in the expected format (a date, a date pattern, a hexadecimal colour). */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: "${source}"`);
    this.name = 'FormatException';
  }
}
