import type { MouseEvent, ReactNode } from 'react';

const CONTROL =
  'input, textarea, select, button, a, label, [role="button"], [role="combobox"], [role="option"], [contenteditable="true"]';

/** A tap that no control claims hides the keyboard by taking the focus away from the field. */
export function ControlledFocus({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (target.closest(CONTROL) !== null) return;
    const focused = document.activeElement;
    if (focused === null || focused === document.body || focused === event.currentTarget) return;
    if (!event.currentTarget.contains(focused)) return;
    (focused as HTMLElement).blur();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a pointer-only convenience; the keyboard has its own way to dismiss
    <div onClick={onClick} style={{ height: '100%' }}>
      {children}
    </div>
  );
}
