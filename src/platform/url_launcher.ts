import { Capacitor } from '@capacitor/core';
import { Token } from '../lib/service_locator';

/** Opens links (store listing, WhatsApp, "tel:", "mailto:") in another application. */
export interface UrlLauncher {
  /** Resolves true when an application took the link, false when none could open it. */
  openUrl(url: string): Promise<boolean>;
}
export const UrlLauncher = new Token<UrlLauncher>('UrlLauncher');

export class DeviceUrlLauncher implements UrlLauncher {
  async openUrl(url: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      // Android throws when no installed activity handles the link.
      return false;
    }
  }
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly target: Pick<Window, 'open'> = window) {}

  async openUrl(url: string): Promise<boolean> {
    const opened = this.target.open(url, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  }
}

export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? new DeviceUrlLauncher() : new BrowserUrlLauncher();
}
