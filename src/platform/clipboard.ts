import { Capacitor } from '@capacitor/core';
import { Token } from '@/lib/service_locator';
import { log } from '@/utils/log';

/** Puts text on the system clipboard. */
export interface ClipboardWriter {
  /** Resolves true once the text is on the clipboard, false when the platform refused it. */
  writeText(text: string): Promise<boolean>;
}
export const ClipboardWriter = new Token<ClipboardWriter>('ClipboardWriter');

export class DeviceClipboardWriter implements ClipboardWriter {
  async writeText(text: string): Promise<boolean> {
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return true;
    } catch (error) {
      log.warn('clipboard: the text was not copied', error);
      return false;
    }
  }
}

/** The browser's asynchronous clipboard; it exists only on secure pages and may be refused by permission. */
export class BrowserClipboardWriter implements ClipboardWriter {
  constructor(private readonly target: Pick<Navigator, 'clipboard'> | undefined = globalThis.navigator) {}

  async writeText(text: string): Promise<boolean> {
    const clipboard = this.target?.clipboard;
    if (clipboard === undefined) {
      log.warn('clipboard: this page has no clipboard');
      return false;
    }
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      log.warn('clipboard: the text was not copied', error);
      return false;
    }
  }
}

export function createClipboardWriter(): ClipboardWriter {
  return Capacitor.isNativePlatform() ? new DeviceClipboardWriter() : new BrowserClipboardWriter();
}
