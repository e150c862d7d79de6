import { Hono } from 'hono';
import { type Fields, textField } from '../http/body';
import type { DevEnv } from '../http/env';
import { refuse } from '../http/replies';
import type { DevState } from '../state';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+/;
const contentLimit = 5000;

/** A description is required; it is kept as sent (blanks and all). */
function contentProblem(fields: Fields): string | undefined {
  const content = textField(fields, 'content');
  if (content === undefined || content === '') return 'ContentRequired';
  if (content.length > contentLimit) return 'ContentTooLong';
  return undefined;
}

/**
 * Issue reports: a signed-in user's (the session guard covers "/api/user/*") and a signed-out
 * one's with an address to answer to. What arrived is in the request log; a report answers 201.
 */
export function reportRoutes(_state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  let lastId = 0;

  app.post('/api/user/issue-report', (c) => {
    const problem = contentProblem(c.var.body.fields);
    if (problem !== undefined) return refuse(c, 400, problem);
    return c.json({ data: { idIssueReport: ++lastId, userId: c.var.userId } }, 201);
  });

  app.post('/api/public/issue-report', (c) => {
    const { fields } = c.var.body;
    const problem =
      contentProblem(fields) ??
      (emailPattern.test(textField(fields, 'publicEmail') ?? '') ? undefined : 'InvalidEmail');
    if (problem !== undefined) return refuse(c, 400, problem);
    return c.json({ data: { idIssueReport: ++lastId } }, 201);
  });

  return app;
}
