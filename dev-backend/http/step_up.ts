import type { MiddlewareHandler } from 'hono';
import type { UserRecord } from '../fixtures';
import type { DevState } from '../state';
import type { DevEnv } from './env';
import { refuseWithCode } from './replies';

export const stepUpCodes = ['UnVerifiedMail', 'UnVerifiedMobile', 'UnVerifiedMailMobile'] as const;
export type StepUpCode = (typeof stepUpCodes)[number];

const messages: Record<StepUpCode, string> = {
  UnVerifiedMail: 'Your email is not verified',
  UnVerifiedMobile: 'Your mobile number is not verified',
  UnVerifiedMailMobile: 'Your email & mobile number are not verified',
};

/** What the user still has to verify, as the backend names it; nothing once both contacts are verified. */
export function missingVerification(user: UserRecord): StepUpCode | undefined {
  if (!user.emailVerified && !user.mobileVerified) return 'UnVerifiedMailMobile';
  if (!user.emailVerified) return 'UnVerifiedMail';
  if (!user.mobileVerified) return 'UnVerifiedMobile';
  return undefined;
}

/**
 * Signed-in calls of a user put under the step-up switch answer 403 with the "code" of what is
 * missing, at the top level of the body where the app looks for it, until both contacts are verified.
 */
export function verificationStepUp(state: DevState): MiddlewareHandler<DevEnv> {
  return async (c, next) => {
    const userId = c.var.userId;
    const user = userId === undefined ? undefined : state.findUser(userId);
    if (user !== undefined && state.stepUpUsers.has(user.idUser)) {
      const code = missingVerification(user);
      if (code !== undefined) return refuseWithCode(c, 403, messages[code], code);
      state.stepUpUsers.delete(user.idUser);
    }
    await next();
  };
}
