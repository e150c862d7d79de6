import { useEffect } from 'react';
import type { StackRouter } from '@/lib/router';
import type { BackButton } from '@/platform/back_button';
import { overlayBackPressed } from '@/core/widgets/overlay_store';
import { backHandlersPressed } from './back_handlers';

/**
 * The device's back key: the top dialog or sheet first, then what the top page keeps open (a drawer),
 * then the page stack, then out of the app at the root.
 */
export function useBackKey(router: StackRouter, backButton: BackButton): void {
  useEffect(
    () =>
      backButton.listen(() => {
        if (overlayBackPressed() || backHandlersPressed()) return;
        if (!router.pop()) backButton.exitApp();
      }),
    [router, backButton],
  );
}
