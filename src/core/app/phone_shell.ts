import { useEffect } from 'react';
import { useCurrentEntry, useRouter, useRouterStack } from '@/lib/router_view';
import type { SoftKeyboard } from '@/platform/soft_keyboard';
import { SystemBarsKey } from '@/core/platform_keys';
import { sl } from '@/lib/service_locator';
import type { BarContent } from '@/platform/system_bars';
import { log } from '@/utils/log';

const EDITABLE = 'input, textarea, [contenteditable="true"]';

/**
 * Brings the focused field back into view after the keyboard has shrunk the screen, together with the rest
 * of its form (its send button) when the form fits, so the user sees both what they type and where to go.
 */
export function keepFocusedFieldVisible(): void {
  const field = document.activeElement;
  if (!(field instanceof HTMLElement) || !field.matches(EDITABLE)) return;
  field.closest('form')?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/** Keeps the focused field in view each time the on-screen keyboard comes up. */
export function useKeepFocusedFieldVisible(keyboard: SoftKeyboard): void {
  useEffect(() => keyboard.onShown(keepFocusedFieldVisible), [keyboard]);
}

/** Most pages are white: dark icons. */
const DEFAULT_BAR_CONTENT: BarContent = 'dark';

function setBarContent(content: BarContent): void {
  void sl
    .get(SystemBarsKey)
    .setContent(content)
    .catch((error: unknown) => log.warn('system bars: style not set', error));
}

/**
 * For a page drawn on a dark colour: the status and navigation bars show `content` icons while the page
 * is on top of the stack, and the usual dark ones again once another page covers it or it goes away.
 */
export function useSystemBarContent(content: BarContent): void {
  const router = useRouter();
  const entry = useCurrentEntry();
  const stack = useRouterStack(router);
  const onTop = stack[stack.length - 1]?.id === entry.id;
  useEffect(() => {
    if (!onTop || content === DEFAULT_BAR_CONTENT) return;
    setBarContent(content);
    return () => setBarContent(DEFAULT_BAR_CONTENT);
  }, [onTop, content]);
}
