import { VerificationPhoneRoute, VerificationRoute } from '@/routes';
import type { PageRouteInfo, StackRouter } from '@/lib/router';
import { VerificationType } from '@/core/network/verification_type';

/**
 * Runs the code page of each requested kind in turn, the e-mail first; every kind is tried even
 * after one failed. True only when each code page closed through an accepted code.
 */
export async function runStepUp(
  router: StackRouter,
  verificationTypes: readonly VerificationType[],
): Promise<boolean> {
  // An accepted code closes the code page, which is then the top page, with true.
  const onSuccess = () => void router.pop(true);
  const steps: [VerificationType, () => PageRouteInfo<unknown>][] = [
    [VerificationType.email, () => new VerificationRoute({ onSuccess, loggedIn: true })],
    [VerificationType.mobile, () => new VerificationPhoneRoute({ onSuccess, loggedIn: true })],
  ];
  let result = true;
  for (const [kind, route] of steps) {
    if (!verificationTypes.includes(kind)) continue;
    const closedWith = await router.push<boolean>(route());
    result = result && closedWith === true;
  }
  return result;
}
