import { ServerException } from '@/core/errors/exceptions';
import { isJsonObject, tryDecode } from '@/utils/network/try_decode';

export type JsonObject = Record<string, unknown>;

/**
 * Replies are read strictly: a body that is not JSON, or JSON of the wrong shape, is an
 * unexpected reply (`ServerException`), so no screen waits for a value that never comes.
 */
export function decodeJson(body: string): unknown {
  const decoded = tryDecode(body);
  if (decoded === undefined) throw new ServerException('reply is not JSON');
  return decoded;
}

/**
 * For a call whose success is its status: an empty body is fine, but a body that is not JSON (a
 * captive portal's page) is no answer of the backend's, so it is a `ServerException`.
 */
export function requireJsonOrEmpty(body: string): void {
  if (body.trim() !== '') decodeJson(body);
}

/**
 * The one rule for a write whose reply carries nothing: status 200 is its success, with an empty body
 * or any JSON; a 200 whose body is not JSON (a proxy's or captive portal's page) is a
 * `ServerException`, never a success. Any other status gives false, for the caller's own refusals.
 */
export function writeSucceeded(reply: { readonly status: number; readonly body: string }): boolean {
  if (reply.status !== 200) return false;
  requireJsonOrEmpty(reply.body);
  return true;
}

export function decodeObject(body: string): JsonObject {
  return asObject(decodeJson(body));
}

export function asObject(value: unknown, what = 'reply'): JsonObject {
  if (!isJsonObject(value)) throw new ServerException(`${what} is not an object`);
  return value;
}

export function asList<T>(value: unknown, fromJson: (json: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new ServerException('reply is not a list');
  return value.map((item) => fromJson(asObject(item, 'list item')));
}

/** The first item of a list reply; a list with nothing in it is as unexpected as no list. */
export function firstOf<T>(value: unknown, fromJson: (json: JsonObject) => T): T {
  if (!Array.isArray(value)) throw new ServerException('reply is not a list');
  if (value.length === 0) throw new ServerException('reply list is empty');
  return fromJson(asObject(value[0], 'list item'));
}

export function requireString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ServerException(`"${key}" is not a text`);
  return value;
}

export function requireInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new ServerException(`"${key}" is not an integer`);
  return value;
}

export function requireBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new ServerException(`"${key}" is not a boolean`);
  return value;
}

export function optionalString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ServerException(`"${key}" is not a text`);
  return value;
}

export function optionalInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new ServerException(`"${key}" is not an integer`);
  return value;
}
