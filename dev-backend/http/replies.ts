import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export function errorBody(
  status: number,
  message: string,
  code?: string,
): { error: Record<string, unknown> } {
  return { error: { statusCode: status, message, ...(code === undefined ? {} : { code }) } };
}

/** A refusal in the backend's error shape: {"error": {"statusCode", "message", "code"?}}. */
export function refuse(c: Context, status: number, message: string, code?: string): Response {
  return c.json(errorBody(status, message, code), status as ContentfulStatusCode);
}

/**
 * A refusal whose "code" sits at the top level of the body, where some calls' callers read it:
 * {"statusCode", "message", "code"}.
 */
export function refuseWithCode(c: Context, status: number, message: string, code: string): Response {
  return c.json({ statusCode: status, message, code }, status as ContentfulStatusCode);
}
