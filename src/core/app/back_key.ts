import { useEffect, useRef } from 'react';
import type { StackRouter } from '@/lib/router';
import { useCurrentEntry } from '@/lib/router_view';
import type { BackButton } from '@/platform/back_button';
import { overlayBackPressed } from '@/core/widgets/overlay_store';

interface ScreenBackHandler {
  /** The page the screen belongs to: it takes the key only while that page is on top. */
  readonly entryId: number;
  readonly onBack: () => void;
}

/** Screens holding the back key, the one that asked last at the end. */
const screenHandlers: ScreenBackHandler[] = [];

/**
 * The device's back key: the top dialog or sheet first, then a screen of the top page that holds it,
 * then the page stack, then out of the app at the root.
 */
export function useBackKey(router: StackRouter, backButton: BackButton): void {
  useEffect(
    () =>
      backButton.listen(() => {
        if (overlayBackPressed()) return;
        const top = router.current?.id;
        const holder = screenHandlers.findLast((handler) => handler.entryId === top);
        if (holder !== undefined) return holder.onBack();
        if (!router.pop()) backButton.exitApp();
      }),
    [router, backButton],
  );
}

/**
 * Takes the back key for a screen inside a page (a step of a wizard in a tab, say) while `active`;
 * dialogs and sheets opened over it still close first, and a page pushed over it gets the key back.
 */
export function useScreenBackKey(onBack: () => void, active: boolean): void {
  const entry = useCurrentEntry();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return;
    const handler: ScreenBackHandler = { entryId: entry.id, onBack: () => latest.current() };
    screenHandlers.push(handler);
    return () => {
      const index = screenHandlers.indexOf(handler);
      if (index >= 0) screenHandlers.splice(index, 1);
    };
  }, [active, entry.id]);
}
