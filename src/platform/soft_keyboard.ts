import { Capacitor } from '@capacitor/core';
import { listenThroughPlugin } from './plugin_listener';

export interface SoftKeyboard {
  /** Calls `onShown` each time the on-screen keyboard has come up and the view has been resized. */
  onShown(onShown: () => void): () => void;
}

class DeviceSoftKeyboard implements SoftKeyboard {
  onShown(onShown: () => void): () => void {
    return listenThroughPlugin('keyboard not watched', async () => {
      const { Keyboard } = await import('@capacitor/keyboard');
      return Keyboard.addListener('keyboardDidShow', onShown);
    });
  }
}

/** In a browser the keyboard shows as the visible viewport growing shorter. */
class BrowserSoftKeyboard implements SoftKeyboard {
  onShown(onShown: () => void): () => void {
    const viewport = window.visualViewport;
    if (viewport == null) return () => {};
    let height = viewport.height;
    const onResize = () => {
      if (viewport.height < height) onShown();
      height = viewport.height;
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }
}

export function createSoftKeyboard(): SoftKeyboard {
  return Capacitor.isNativePlatform() ? new DeviceSoftKeyboard() : new BrowserSoftKeyboard();
}
