import { ServerException } from '@/core/errors/exceptions';
import { Equatable } from '@/lib/equatable';
import { doubleText } from '@/utils/formatting/double_text';
import { asObject, type JsonObject } from './json_decode';

/**
 * A number as the backend wrote it: `decimal` when its text had a point or an exponent. Amounts are
 * shown that way ("12" stays 12, "12.0" stays 12.0), and `JSON.parse` forgets the difference.
 * Two numbers of one value are equal however they were written.
 */
export class JsonNumber extends Equatable {
  constructor(
    readonly value: number,
    readonly decimal: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }

  override toString(): string {
    return this.decimal ? doubleText(this.value) : String(this.value);
  }
}

/**
 * Decodes a reply as `decodeJson` does (text that is not JSON is a `ServerException`), except that a
 * number written with a point or an exponent becomes a `JsonNumber`; one written as plain digits stays
 * a JavaScript number, so the readers of `json_decode` (`requireInt`, ...) take the tree unchanged and
 * refuse 12.0 where a whole number is due.
 */
export function decodeJsonKeepingNumbers(body: string): unknown {
  const parser = new Parser(body);
  try {
    parser.skipSpace();
    const value = parser.value();
    parser.skipSpace();
    if (!parser.atEnd) parser.fail('text after the value');
    return value;
  } catch (error) {
    if (error instanceof SyntaxError) throw new ServerException(`reply is not JSON: ${error.message}`);
    throw error;
  }
}

/** A reply that must be a JSON object, its numbers kept as written. */
export function decodeObjectKeepingNumbers(body: string): JsonObject {
  return asObject(decodeJsonKeepingNumbers(body));
}

/** A number field, whole or decimal, as written. */
export function requireNumber(json: JsonObject, key: string): JsonNumber {
  const number = asJsonNumber(json[key]);
  if (number === null) throw new ServerException(`"${key}" is not a number`);
  return number;
}

export function optionalNumber(json: JsonObject, key: string): JsonNumber | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return requireNumber(json, key);
}

/**
 * A number the backend may also write as its decimal text ("7.5"), as the deals' tax comes: the text
 * is read as that number, written as it came; any other text is not a number.
 */
export function optionalNumberOrNumericText(json: JsonObject, key: string): JsonNumber | null {
  const value = json[key];
  if (typeof value === 'string' && /^-?\d+(\.\d+)?([eE][+-]?\d+)?$/.test(value.trim())) {
    const text = value.trim();
    return new JsonNumber(Number(text), /[.eE]/.test(text));
  }
  return optionalNumber(json, key);
}

function asJsonNumber(value: unknown): JsonNumber | null {
  if (value instanceof JsonNumber) return value;
  if (typeof value === 'number') return new JsonNumber(value, false);
  return null;
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/** RFC 8259 JSON, read as `JSON.parse` reads it (a repeated key keeps its last value). */
class Parser {
  private at = 0;

  constructor(private readonly text: string) {}

  get atEnd(): boolean {
    return this.at >= this.text.length;
  }

  fail(what: string): never {
    throw new SyntaxError(`${what} at position ${this.at}`);
  }

  skipSpace(): void {
    while (this.at < this.text.length) {
      const c = this.text[this.at];
      if (c !== ' ' && c !== '\t' && c !== '\n' && c !== '\r') return;
      this.at += 1;
    }
  }

  value(): unknown {
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === '-' || (c >= '0' && c <= '9')) return this.number();
    for (const [word, value] of LITERALS) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    return this.fail(c === undefined ? 'unexpected end' : `unexpected "${c}"`);
  }

  private object(): JsonObject {
    const object: JsonObject = {};
    this.at += 1;
    this.skipSpace();
    if (this.take('}')) return object;
    do {
      this.skipSpace();
      if (this.text[this.at] !== '"') this.fail('expected a key');
      const key = this.string();
      this.skipSpace();
      this.expect(':');
      this.skipSpace();
      // A key such as "__proto__" becomes an own field, as with JSON.parse, never the prototype.
      Object.defineProperty(object, key, {
        value: this.value(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.skipSpace();
    } while (this.take(','));
    this.expect('}');
    return object;
  }

  private array(): unknown[] {
    const array: unknown[] = [];
    this.at += 1;
    this.skipSpace();
    if (this.take(']')) return array;
    do {
      this.skipSpace();
      array.push(this.value());
      this.skipSpace();
    } while (this.take(','));
    this.expect(']');
    return array;
  }

  private string(): string {
    this.at += 1;
    let out = '';
    let run = this.at;
    for (;;) {
      const c = this.text[this.at];
      if (c === undefined) this.fail('unterminated text');
      if (c === '"') break;
      if (c < ' ') this.fail('control character in text');
      if (c !== '\\') {
        this.at += 1;
        continue;
      }
      out += this.text.slice(run, this.at);
      const escaped = this.text[this.at + 1];
      if (escaped === 'u') {
        const hex = this.text.slice(this.at + 2, this.at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad \\u escape');
        out += String.fromCharCode(Number.parseInt(hex, 16));
        this.at += 6;
      } else {
        const char = ESCAPES[escaped];
        if (char === undefined) this.fail('bad escape');
        out += char;
        this.at += 2;
      }
      run = this.at;
    }
    out += this.text.slice(run, this.at);
    this.at += 1;
    return out;
  }

  private number(): number | JsonNumber {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (match === null) return this.fail('bad number');
    this.at += match[0].length;
    const value = Number(match[0]);
    return match[1] !== undefined || match[2] !== undefined ? new JsonNumber(value, true) : value;
  }

  private take(char: string): boolean {
    if (this.text[this.at] !== char) return false;
    this.at += 1;
    return true;
  }

  private expect(char: string): void {
    if (!this.take(char)) this.fail(`expected "${char}"`);
  }
}

const LITERALS: readonly (readonly [string, unknown])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];
