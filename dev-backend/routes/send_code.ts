import type { Context } from 'hono';
import { textField } from '../http/body';
import type { DevEnv } from '../http/env';
import { refuse } from '../http/replies';
import { contactText, type DevState } from '../state';

/** Sends a code of the given purpose to the contact named by the form field "loginName". */
export function sendCodeTo(state: DevState, purpose: 'activate' | 'reset') {
  return (c: Context<DevEnv>) => {
    const loginName = textField(c.var.body.fields, 'loginName') ?? '';
    const user = state.findUserByLogin(loginName);
    if (user === undefined) return refuse(c, 404, 'UserNotFound');
    state.sendCode(contactText(user, loginName), purpose);
    return c.json({ data: { sent: true } });
  };
}
