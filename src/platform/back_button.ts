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

/** A browser has its own back button, which this app leaves alone. */
class BrowserBackButton implements BackButton {
  listen(): () => void {
    return () => {};
  }
  exitApp(): void {}
}

export function createBackButton(): BackButton {
  return Capacitor.isNativePlatform() ? new DeviceBackButton() : new BrowserBackButton();
}
