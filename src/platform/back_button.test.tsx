/*
 * Sends synthetic key events through the page and checks which ones count as a back press and have
 * their default action cancelled.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserBackButton } from './back_button';

const press = (init: KeyboardEventInit) => {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  document.body.dispatchEvent(event);
  return event;
};

describe('BrowserBackButton', () => {
  it.each([
    [{ key: 'ArrowLeft', altKey: true }, 1],
    [{ key: 'ArrowLeft' }, 0],
    [{ key: 'ArrowLeft', altKey: true, ctrlKey: true }, 0],
    [{ key: 'ArrowLeft', altKey: true, repeat: true }, 0],
    [{ key: 'Escape' }, 0],
  ])('takes %o as %i back press', (init, presses) => {
    const onBack = vi.fn();
    const stop = new BrowserBackButton().listen(onBack);
    const event = press(init);
    // Unsubscribing before the expectations keeps a failed case from leaving its listener on the
    // window.
    stop();
    expect(onBack).toHaveBeenCalledTimes(presses);
    expect(event.defaultPrevented).toBe(presses === 1);
  });

  it('hears nothing once unsubscribed', () => {
    const onBack = vi.fn();
    new BrowserBackButton().listen(onBack)();
    press({ key: 'ArrowLeft', altKey: true });
    expect(onBack).not.toHaveBeenCalled();
  });
});
