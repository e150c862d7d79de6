import { Hono } from 'hono';
import type { DevEnv } from '../http/env';
import { refuse } from '../http/replies';
import { sendCodeTo } from './send_code';
import { contactOf, contactText, type DevState } from '../state';

/** Activation codes: one sent to an e-mail address or a mobile number, then checked to activate that contact. */
export function verificationRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.post('/api/auth/code/activate/generate', sendCodeTo(state, 'activate'));

  // Path parameters arrive percent-decoded; "+" and "@" of a login name are taken literally.
  app.get('/api/auth/activate/:loginName/:code', (c) => {
    const loginName = c.req.param('loginName');
    const user = state.findUserByLogin(loginName);
    if (user === undefined) return refuse(c, 404, 'UserNotFound');
    if (!state.takeCode(contactText(user, loginName), 'activate', c.req.param('code'))) {
      return refuse(c, 409, 'InvalidCode', 'InvalidCode');
    }
    if (contactOf(loginName) === 'email') user.emailVerified = true;
    else user.mobileVerified = true;
    return c.json({ data: { activated: true } });
  });

  return app;
}
