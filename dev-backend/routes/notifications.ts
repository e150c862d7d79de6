/*
 * Lists the signed-in user's notifications and marks them read, both on the shared
 * `state.data.notifications` rows. Marking edits those rows in place, so the next list shows it.
 */
import { Hono } from 'hono';
import type { DevEnv } from '../http/env';
import { pageOf, sortOf, sortRows } from '../http/list_query';
import { refuse } from '../http/replies';
import type { DevState } from '../state';

/** The signed-in user's notification list, paged, and marking notifications read. */
export function notificationRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.get('/api/user/notifications', (c) => {
    const sort = sortOf(c.req.query('sort'), ['creatAt', 'notificationId']);
    const mine = state.data.notifications.filter((n) => n.idUser === c.var.userId);
    // Sorting comes before paging; otherwise each page would be ordered only within itself.
    const data = pageOf(sortRows(mine, sort), c.req.query(), 10).map(({ idUser: _owner, ...row }) => row);
    return c.json({ data });
  });

  app.post('/api/user/notifications/read', (c) => {
    const ids = c.var.body.fields.notificationsIds;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      return refuse(c, 400, 'notificationsIds must be a list of ids');
    }
    const now = new Date().toISOString();
    for (const row of state.data.notifications) {
      // Ids of other users' notifications are passed over without an error, and `??=` keeps the
      // first read time when one is marked again.
      if (row.idUser === c.var.userId && ids.includes(row.notificationId)) row.readAt ??= now;
    }
    return c.json({ data: null });
  });

  return app;
}
