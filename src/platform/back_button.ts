import { Capacitor } from '@capacitor/core';
import { log } from '@/utils/log';
import { listenThroughPlugin } from './plugin_listener';

export interface BackButton {
  /** Calls `onBack` on every press of the device's back key; gives the unsubscribe function. */
  listen(onBack: () => void): () => void;
  /** Leaves the app (the back key at the root page). */
  exitApp(): void;
}

class DeviceBackButton implements BackButton {
  listen(onBack: () => void): () => void {
    return listenThroughPlugin('back key not watched', async () => {
      const { App } = await import('@capacitor/app');
      return App.addListener('backButton', onBack);
    });
  }

  exitApp(): void {
    void import('@capacitor/app')
      .then(({ App }) => App.exitApp())
      .catch((error: unknown) => log.warn('the app could not close itself', error));
  }
}

/** The key a browser user (or an end-to-end test) presses for the phone's back key: Alt+Left, the browser's own back shortcut. */
export function isBrowserBackKey(event: KeyboardEvent): boolean {
  return event.key === 'ArrowLeft' && event.altKey && !event.ctrlKey && !event.metaKey && !event.shiftKey;
}

/**
 * In a browser, Alt+Left stands in for the phone's back key. The browser's own history is left alone
 * (the address never carries the stack), and the key is taken before the browser can act on it, so a
 * press reaches the app once, whatever dialog is open.
 */
export class BrowserBackButton implements BackButton {
  constructor(private readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window) {}

  listen(onBack: () => void): () => void {
    const onKey = (event: KeyboardEvent) => {
      if (!isBrowserBackKey(event) || event.repeat) return;
      event.preventDefault();
      event.stopPropagation();
      onBack();
    };
    this.target.addEventListener('keydown', onKey as EventListener, true);
    return () => this.target.removeEventListener('keydown', onKey as EventListener, true);
  }

  exitApp(): void {}
}

export function createBackButton(): BackButton {
  return Capacitor.isNativePlatform() ? new DeviceBackButton() : new BrowserBackButton();
}
