import { countryDialCodesJson } from './country_dial_codes_table';

/** The stored form of a dial-code country (kept under "countryDialCode"), keys in this order. */
export interface CountryDialCodeJson {
  name: string;
  flag: string;
  code: string;
  dialCode: string;
  nationalTrunk: string;
}

const jsonKeys = ['name', 'flag', 'code', 'dialCode', 'nationalTrunk'] as const;

/**
 * One country of the table. Records compare by identity: a copy read back from the store is none of
 * the table's rows.
 */
export class CountryDialCode {
  constructor(
    readonly name: string,
    readonly flag: string,
    readonly code: string,
    readonly dialCode: string,
    readonly nationalTrunk: string,
  ) {}

  /** Throws a `TypeError` when a key is missing or its value is not a text. */
  static fromJson(json: unknown): CountryDialCode {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('a dial-code country must be a JSON object');
    }
    const record = json as Record<string, unknown>;
    const [name, flag, code, dialCode, nationalTrunk] = jsonKeys.map((key) => {
      const value = record[key];
      if (typeof value !== 'string') throw new TypeError(`"${key}" of a dial-code country is not a text`);
      return value;
    });
    return new CountryDialCode(name, flag, code, dialCode, nationalTrunk);
  }

  /** Throws a `SyntaxError` for text that is not JSON, else as `fromJson`. */
  static fromRawJson(text: string): CountryDialCode {
    return CountryDialCode.fromJson(JSON.parse(text));
  }

  /** A stored country read back; absent, empty or unreadable text gives null rather than an error. */
  static fromStoredText(text: string | null): CountryDialCode | null {
    if (text === null || text === '') return null;
    try {
      return CountryDialCode.fromRawJson(text);
    } catch {
      return null;
    }
  }

  toJson(): CountryDialCodeJson {
    return {
      name: this.name,
      flag: this.flag,
      code: this.code,
      dialCode: this.dialCode,
      nationalTrunk: this.nationalTrunk,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}

let table: readonly CountryDialCode[] | undefined;
let defaultRow: CountryDialCode | undefined;

export class CountryDialCodes {
  private constructor() {}

  static get data(): readonly CountryDialCode[] {
    table ??= Object.freeze(countryDialCodesJson.map((json) => CountryDialCode.fromJson(json)));
    return table;
  }

  /** "United Arab Emirates", the default country of every phone field. */
  static get ae(): CountryDialCode {
    defaultRow ??= CountryDialCodes.data.find((row) => row.code === 'AE')!;
    return defaultRow;
  }

  /** The typed national number, trimmed and without one leading "0", ready to follow a dial code. */
  static numberWithoutLeadingZero(phone: string): string {
    const trimmed = phone.trim();
    return trimmed.startsWith('0') ? trimmed.slice(1) : trimmed;
  }

  /**
   * Splits an international number into the row of the longest dial code that begins it (the earlier row
   * on a tie) and the rest. A number that no dial code begins gives the default row and the number without
   * the "+", so the caller can still show it for editing.
   */
  static splitPhoneNumber(phone: string): readonly [CountryDialCode, string] {
    const normalised = phone.startsWith('00')
      ? `+${phone.slice(2)}`
      : phone.startsWith('+')
        ? phone
        : `+${phone}`;
    let kept: CountryDialCode | undefined;
    for (const row of CountryDialCodes.data) {
      if (
        normalised.startsWith(row.dialCode) &&
        (kept === undefined || row.dialCode.length > kept.dialCode.length)
      ) {
        kept = row;
      }
    }
    if (kept === undefined) return [CountryDialCodes.ae, normalised.slice(1)];
    return [kept, normalised.slice(kept.dialCode.length)];
  }
}
