import { ServerException } from '@/core/errors/exceptions';
import { Equatable } from '@/lib/equatable';
import { doubleText } from '@/utils/formatting/double_text';
import { asObject, type JsonObject } from './json_decode';
import { parse } from 'lossless-json';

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
  try {
    return readsNumberSource
      ? JSON.parse(body, keepWrittenNumber)
      : parse(body, null, { parseNumber: writtenNumber, onDuplicateKey: lastValue });
  } catch (error) {
    // Not only a SyntaxError: a reply nested deeper than the parser's stack is as unreadable.
    throw new ServerException(`reply is not JSON: ${error instanceof Error ? error.message : String(error)}`);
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

function writtenNumber(text: string): number | JsonNumber {
  const value = Number(text);
  return /[.eE]/.test(text) ? new JsonNumber(value, true) : value;
}

interface ReviverContext {
  readonly source?: string;
}

function keepWrittenNumber(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' && context?.source !== undefined ? writtenNumber(context.source) : value;
}

/** A repeated key keeps its last value, as `JSON.parse` reads it. */
const lastValue = ({ newValue }: { newValue: unknown }) => newValue;

/**
 * Whether `JSON.parse` hands a reviver each number's text (current Chromium and Android WebView). Where it
 * does not (an older WebView, Node before 21), a JavaScript parser reads the numbers' text instead.
 */
export const readsNumberSource: boolean = (() => {
  const sourceOf = (_key: string, value: unknown, context?: ReviverContext) => context?.source ?? value;
  return JSON.parse('1.0', sourceOf) === '1.0';
})();
