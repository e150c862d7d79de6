/*
 * Gives tests a way to steer and inspect the backend from outside. The handlers work on the same
 * state object as the ordinary routes, so a change made here shows in the next app call. Some
 * alter user records, some read back what was sent or recorded, and others install faults or
 * deliver push messages. The push pair works through the hub in the state: each open stream
 * subscribes to it, and a posted message is broadcast to the subscribers.
 */
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { isPlainObject, parseJson, textField } from '../http/body';
import type { DevEnv } from '../http/env';
import { FaultRegistry } from '../http/faults';
import type { PushMessage } from '../http/push_hub';
import { stepUpCodes } from '../http/step_up';
import { contactText, type DevState } from '../state';

const keepAliveMs = 15_000;

/** Test-only controls, mounted under "/__dev". */
export function devControlRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  // "to" is an e-mail address or a mobile number; a "+" sent unencoded in the query arrives as a blank.
  app.get('/last-code', (c) => {
    // For "+971501112233" sent unencoded, " 971501112233" arrives, trimming leaves the digits, and
    // the next line puts the "+" back. A number sent without any sign is completed the same way.
    const raw = (c.req.query('to') ?? '').trim();
    const to = /^\d+$/.test(raw) ? `+${raw}` : raw;
    const user = state.findUserByLogin(to);
    // A contact that no user signs in with is looked up as it was given.
    const sent = state.lastCodeTo(user === undefined ? to : contactText(user, to));
    if (sent === undefined) return c.json({ error: `no code was sent to ${to}` }, 404);
    return c.json({ to: sent.to, code: sent.code, purpose: sent.purpose, used: sent.used });
  });

  app.post('/approve', (c) => {
    const loginName = textField(c.var.body.fields, 'loginName') ?? '';
    const user = state.findUserByLogin(loginName);
    if (user === undefined) return c.json({ error: `no user signs in as ${loginName}` }, 404);
    // The three fields change together: the login reply reports the first two, and the review
    // block must go as well.
    user.isAccepted = 1;
    user.notes = null;
    user.loginBlockedByReview = false;
    return c.json({ ok: true, idUser: user.idUser });
  });

  // The step-up switch: the user's contacts named by the code lose their verification, and every
  // signed-in call of the user answers with what is missing until the user has verified it again.
  app.post('/step-up', (c) => {
    const { fields } = c.var.body;
    const loginName = textField(fields, 'loginName') ?? '';
    // Without a code, both contacts lose their verification.
    const code = textField(fields, 'code') ?? 'UnVerifiedMailMobile';
    const user = state.findUserByLogin(loginName);
    if (user === undefined) return c.json({ error: `no user signs in as ${loginName}` }, 404);
    if (!(stepUpCodes as readonly string[]).includes(code))
      return c.json({ error: `unknown code ${code}` }, 400);
    // The two conditions overlap on purpose of the combined code: "UnVerifiedMailMobile" passes
    // both, while each single code passes only its own. The checks above come first, so a refused
    // call changes nothing.
    if (code !== 'UnVerifiedMobile') user.emailVerified = false;
    if (code !== 'UnVerifiedMail') user.mobileVerified = false;
    state.stepUpUsers.add(user.idUser);
    return c.json({ ok: true, idUser: user.idUser });
  });

  app.post('/push', (c) => {
    const { fields } = c.var.body;
    // Anything but a plain object is dropped, and the message then has no "data" key at all.
    const data = isPlainObject(fields.data) ? (fields.data as Record<string, string>) : undefined;
    const message: PushMessage = {
      notification: { title: textField(fields, 'title') ?? '', body: textField(fields, 'body') ?? '' },
      ...(data === undefined ? {} : { data }),
    };
    return c.json({ delivered: state.push.broadcast(message) });
  });

  app.get('/push/stream', (c) =>
    streamSSE(c, async (stream) => {
      // A line starting with a colon is a comment in an event stream: clients ignore it as an
      // event, but it gives them something to read at once.
      await stream.write(': connected\n\n');
      const unsubscribe = state.push.subscribe((message) => {
        void stream.writeSSE({ data: JSON.stringify(message) });
      });
      const keepAlive = setInterval(() => void stream.write(': keep-alive\n\n'), keepAliveMs);
      // Keeps this timer from holding the Node process open by itself.
      keepAlive.unref();
      // The stream closes when this callback returns, so it waits here until the client
      // disconnects. The lines after it then stop the timer and take the stream out of the
      // broadcast.
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      clearInterval(keepAlive);
      unsubscribe();
    }),
  );

  app.post('/faults', (c) => {
    // Lenient on purpose: a test may post the JSON with any content type (curl -d sends it as a form).
    const { json, raw } = c.var.body;
    const input = json === undefined && raw !== '' ? parseJson(raw) : json;
    // A single rule and a list are both accepted.
    const rules = Array.isArray(input) ? input : [input];
    const parsed = rules.map((rule) => FaultRegistry.parse(rule));
    // A rule that cannot be parsed yields its error text. Every rule is parsed before any is
    // added, so one bad rule among three leaves all three out.
    const problem = parsed.find((p) => typeof p === 'string');
    if (problem !== undefined) return c.json({ error: problem }, 400);
    for (const rule of parsed) if (typeof rule !== 'string') state.faults.add(rule);
    return c.json({ ok: true });
  });

  app.delete('/faults', (c) => {
    state.faults.clear();
    return c.json({ ok: true });
  });

  app.get('/requests', (c) => c.json(state.requests.list(c.req.query('path'))));

  return app;
}
