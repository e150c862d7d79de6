import { Capacitor } from '@capacitor/core';

export interface NativeSplash {
  /** Takes the platform's launch screen away, fading it out over what the page already shows. */
  hide(): Promise<void>;
}

const FADE_OUT_MS = 200;

class DeviceNativeSplash implements NativeSplash {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide({ fadeOutDuration: FADE_OUT_MS });
  }
}

/** A browser tab has no launch screen. */
class BrowserNativeSplash implements NativeSplash {
  async hide(): Promise<void> {}
}

export function createNativeSplash(): NativeSplash {
  return Capacitor.isNativePlatform() ? new DeviceNativeSplash() : new BrowserNativeSplash();
}
