/** A push message as the app reads it: only its notification part, which may be absent. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
}

/** Keeps only text titles and bodies; a message with neither has no notification part. */
export function pushMessage(title: unknown, body: unknown): PushMessage {
  const part: { title?: string; body?: string } = {};
  if (typeof title === 'string') part.title = title;
  if (typeof body === 'string') part.body = body;
  return part.title === undefined && part.body === undefined ? {} : { notification: part };
}
