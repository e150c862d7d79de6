import type { Either } from '@/lib/either';
import { DEVICE_STEP_DEADLINE_MS, withDeadline } from '@/lib/deadline';
import type { HttpTransport } from '@/platform/http_transport';
import { log as appLog, type LogSink } from '@/utils/log';
import type { Failure } from '@/core/errors/failures';
import { HttpClientRetryPolicy } from '@/utils/network/http_client_retry_policy';
import { HttpInterceptor } from '@/utils/network/http_interceptor';
import type { StackRouter } from '@/lib/router';
import { ChooseVerificationRoute, VerificationConfirmationRoute } from '@/routes';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';

export interface SessionClientDeps {
  transport: HttpTransport;
  session: SessionCookieStore;
  router: StackRouter;
  /** The home feature's logout: clears the stores but the remembered login fields. */
  logout: () => Promise<Either<Failure, unknown>>;
  log?: LogSink;
  now?: () => number;
  /** How long the sign-out may take before the user is sent on without it. */
  signOutDeadlineMs?: number;
}

/** The shared client with its 401 sign-out and its verification step-up wired to the router. */
export function buildSessionClient({
  transport,
  session,
  router,
  logout,
  log,
  now,
  signOutDeadlineMs = DEVICE_STEP_DEADLINE_MS,
}: SessionClientDeps): SharedHttpClient {
  const interceptor = new HttpInterceptor({
    now,
    log,
    hasSession: () => session.hasSession,
    signOut: async () => {
      try {
        const outcome = await withDeadline(logout(), signOutDeadlineMs);
        if (outcome.isLeft())
          appLog.warn('sign-out after a 401: the device stores were not cleared', outcome.value);
      } catch (error) {
        appLog.warn('sign-out after a 401 failed or hung', error);
      } finally {
        // The user leaves the signed-in screens even when the device refused to clear its store.
        void router.pushAndRemoveAll(new ChooseVerificationRoute());
      }
    },
  });
  // A step-up page removed without an answer (a stack reset, say) counts as not verified.
  const retryPolicy = new HttpClientRetryPolicy(
    async (verificationTypes) =>
      (await router.push<boolean>(new VerificationConfirmationRoute({ verificationTypes }))) === true,
  );
  return new SharedHttpClient(transport, interceptor, retryPolicy);
}
