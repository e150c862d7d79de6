import { Capacitor } from '@capacitor/core';
import { Token } from '@/lib/service_locator';
import { log } from '@/utils/log';

/** Opens links (store listing, WhatsApp, "tel:", "mailto:") in another application. */
export interface UrlLauncher {
  /** Resolves true when an application took the link, false when none could open it. */
  openUrl(url: string): Promise<boolean>;
}
export const UrlLauncher = new Token<UrlLauncher>('UrlLauncher');

/** The only kinds of link the app opens; anything else (such as "javascript:" or "intent:") is refused. */
export const allowedLinkSchemes: readonly string[] = ['market:', 'whatsapp:', 'tel:', 'mailto:', 'https:'];

/** Whether `url` is a well-formed link of an allowed scheme. */
export function isAllowedLink(url: string): boolean {
  try {
    return allowedLinkSchemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

export class DeviceUrlLauncher implements UrlLauncher {
  async openUrl(url: string): Promise<boolean> {
    if (!isAllowedLink(url)) return false;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch (error) {
      // Android throws when no installed activity handles the link.
      log.warn('no application opened the link', error);
      return false;
    }
  }
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly target: Pick<Window, 'open'> = window) {}

  async openUrl(url: string): Promise<boolean> {
    // In the browser a "javascript:" link would run with the app's own origin.
    if (!isAllowedLink(url)) return false;
    const opened = this.target.open(url, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  }
}

export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? new DeviceUrlLauncher() : new BrowserUrlLauncher();
}
