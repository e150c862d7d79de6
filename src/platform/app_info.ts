import { Capacitor } from '@capacitor/core';
import { Token } from '@/lib/service_locator';

export interface InstalledAppInfo {
  /** The version name, dot-separated numbers such as "1.2.3". */
  readonly version: string;
  readonly packageName: string;
}

/** What the platform knows of the installed application. */
export interface AppInfo {
  getInfo(): Promise<InstalledAppInfo>;
}
export const AppInfo = new Token<AppInfo>('AppInfo');

export class DeviceAppInfo implements AppInfo {
  async getInfo(): Promise<InstalledAppInfo> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, packageName: info.id };
  }
}

/** In a browser there is no installed package: the build settings stand in for it. */
export class BrowserAppInfo implements AppInfo {
  constructor(
    private readonly info: InstalledAppInfo = {
      version: String(import.meta.env.VITE_APP_VERSION ?? '1.0.0'),
      packageName: String(import.meta.env.VITE_APP_PACKAGE_NAME ?? 'com.zlv.tender'),
    },
  ) {}

  async getInfo(): Promise<InstalledAppInfo> {
    return this.info;
  }
}

export function createAppInfo(): AppInfo {
  return Capacitor.isNativePlatform() ? new DeviceAppInfo() : new BrowserAppInfo();
}
