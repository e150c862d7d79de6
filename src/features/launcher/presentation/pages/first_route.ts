import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { PageRouteInfo } from '@/lib/router';
import { ChooseVerificationRoute, MainRoute, RefreshRoute, RegisterRoute } from '@/routes';

export interface LaunchFacts {
  hasSession: boolean;
  companyIsComplete: boolean;
  registerIsComplete: boolean;
}

/** The first real screen, from the stored session and sign-up progress; the first matching row wins. */
export function firstRoute({
  hasSession,
  companyIsComplete,
  registerIsComplete,
}: LaunchFacts): PageRouteInfo<unknown> {
  if (hasSession) return new MainRoute();
  if (!companyIsComplete) return new ChooseVerificationRoute();
  if (!registerIsComplete) return new RegisterRoute();
  return new RefreshRoute();
}

/** What the device remembers: a missing cookie and the text "null" both mean signed out. */
export function launchFacts(store: KeyValueStore, session: SessionCookieStore): LaunchFacts {
  return {
    hasSession: session.hasSession,
    companyIsComplete: store.getBool('companyIsComplete') === true,
    registerIsComplete: store.getBool('registerIsComplete') === true,
  };
}
