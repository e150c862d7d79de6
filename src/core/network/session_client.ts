import type { HttpTransport } from '../../platform/http_transport';
import type { LogSink } from '../../utils/network/debug_log';
import { HttpClientRetryPolicy } from '../../utils/network/http_client_retry_policy';
import { HttpInterceptor } from '../../utils/network/http_interceptor';
import type { StackRouter } from '../../lib/router';
import { ChooseVerificationRoute, VerificationConfirmationRoute } from '../routs/routes';
import type { SessionCookieStore } from './session_cookie';
import { SharedHttpClient } from './shared_http_client';

export interface SessionClientDeps {
  transport: HttpTransport;
  session: SessionCookieStore;
  router: StackRouter;
  /** The home feature's logout: clears the stores but the remembered login fields. */
  logout: () => Promise<unknown>;
  log?: LogSink;
  now?: () => number;
}

/** The shared client with its 401 sign-out and its verification step-up wired to the router. */
export function buildSessionClient({
  transport,
  session,
  router,
  logout,
  log,
  now,
}: SessionClientDeps): SharedHttpClient {
  const interceptor = new HttpInterceptor({
    now,
    log,
    hasSession: () => session.hasSession,
    signOut: async () => {
      try {
        await logout();
      } catch (error) {
        console.error('logout failed', error);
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
