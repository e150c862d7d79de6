import type { HonoRequest } from 'hono';

export type Fields = Record<string, unknown>;

export interface RequestBody {
  raw: string;
  /** The body read as JSON, whatever content type it came with; undefined when it is not JSON. */
  json: unknown;
  /** Form fields, multipart fields, or the members of a JSON object body. */
  fields: Fields;
}

const emptyBody: RequestBody = { raw: '', json: undefined, fields: {} };

/**
 * Reads a body the way a real server does: form-encoded and multipart by their content type, and
 * anything else as JSON when it parses, since the app sends some JSON texts as text/plain.
 */
export async function readBody(req: HonoRequest): Promise<RequestBody> {
  if (req.method === 'GET' || req.method === 'HEAD') return emptyBody;
  const contentType = (req.header('content-type') ?? '').toLowerCase();
  if (contentType.startsWith('multipart/form-data')) {
    return { raw: '', json: undefined, fields: await req.parseBody({ all: true }) };
  }
  const raw = await req.text();
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return { raw, json: undefined, fields: formFields(raw) };
  }
  const json = parseJson(raw);
  const fields = isPlainObject(json) ? json : {};
  return { raw, json, fields };
}

function formFields(raw: string): Fields {
  const fields: Fields = {};
  const params = new URLSearchParams(raw);
  for (const name of new Set(params.keys())) {
    const values = params.getAll(name);
    fields[name] = values.length === 1 ? values[0] : values;
  }
  return fields;
}

/** The JSON value of a text, or undefined for an empty text or one that is not JSON. */
export function parseJson(raw: string): unknown {
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field as text: form fields are texts already; JSON numbers and booleans are written out. */
export function textField(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}
