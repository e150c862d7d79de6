/*
 * Locks the app to portrait through the orientation plugin on a native platform and resolves
 * without effect in a browser, so callers need no platform check. The plugin is imported only when
 * the native lock is requested.
 */
import { Capacitor } from '@capacitor/core';

export interface ScreenOrientationLock {
  lockPortrait(): Promise<void>;
}

class DeviceScreenOrientation implements ScreenOrientationLock {
  async lockPortrait(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

/** A browser window has no orientation to lock. */
class BrowserScreenOrientation implements ScreenOrientationLock {
  async lockPortrait(): Promise<void> {}
}

export function createScreenOrientationLock(): ScreenOrientationLock {
  return Capacitor.isNativePlatform() ? new DeviceScreenOrientation() : new BrowserScreenOrientation();
}
