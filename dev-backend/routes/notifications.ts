import { Hono } from 'hono';
import type { DevEnv } from '../http/env';
import { refuse } from '../http/replies';
import type { NotificationRecord } from '../fixtures';
import type { DevState } from '../state';

/** Reads the app's sort text, a JSON list like [{"selector": "creatAt", "desc": "true"}]. */
function sortOf(text: string | undefined): { selector: keyof NotificationRecord; desc: boolean } | null {
  if (text === undefined) return null;
  try {
    const [first] = JSON.parse(text) as { selector?: string; desc?: unknown }[];
    if (first?.selector !== 'creatAt' && first?.selector !== 'notificationId') return null;
    return { selector: first.selector, desc: first.desc === true || first.desc === 'true' };
  } catch {
    return null;
  }
}

const wholeNumber = (text: string | undefined, fallback: number) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : fallback;

/** The signed-in user's notification list, paged, and marking notifications read. */
export function notificationRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.get('/api/user/notifications', (c) => {
    const skip = wholeNumber(c.req.query('skip'), 0);
    const limit = wholeNumber(c.req.query('limit'), 10);
    const sort = sortOf(c.req.query('sort'));
    const mine = state.data.notifications.filter((n) => n.idUser === c.var.userId);
    if (sort !== null) {
      const key = sort.selector;
      mine.sort((a, b) => (String(a[key]) < String(b[key]) ? -1 : String(a[key]) > String(b[key]) ? 1 : 0));
      if (sort.desc) mine.reverse();
    }
    const data = mine.slice(skip, skip + limit).map(({ idUser: _owner, ...row }) => row);
    return c.json({ data });
  });

  app.post('/api/user/notifications/read', (c) => {
    const ids = c.var.body.fields.notificationsIds;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      return refuse(c, 400, 'notificationsIds must be a list of ids');
    }
    const now = new Date().toISOString();
    for (const row of state.data.notifications) {
      if (row.idUser === c.var.userId && ids.includes(row.notificationId)) row.readAt ??= now;
    }
    return c.json({ data: null });
  });

  return app;
}
