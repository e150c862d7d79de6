import { Capacitor } from '@capacitor/core';
import { Token } from '@/lib/service_locator';
import { log } from '@/utils/log';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  readonly timestamp: number;
}

/** "denied" may still be asked for; "deniedForever" only the system settings can change. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** How long a position may take to arrive before the app stops waiting for it. */
export const POSITION_TIMEOUT_MS = 30_000;

export interface DeviceLocation {
  /** Whether this platform has settings pages the app can open. */
  readonly canOpenSettings: boolean;
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The system's location switch. */
  openLocationSettings(): Promise<void>;
  /** The app's own page of the system settings, where a refused permission can be granted. */
  openAppSettings(): Promise<void>;
  /** The current position at the best accuracy the device has. */
  getCurrentPosition(): Promise<DevicePosition>;
}
export const DeviceLocation = new Token<DeviceLocation>('DeviceLocation');

type PluginPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** Capacitor says "denied" only once Android will not ask again; before that it says "prompt". */
function fromPlugin(state: PluginPermission): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

export class DeviceLocationImpl implements DeviceLocation {
  readonly canOpenSettings = true;

  async isLocationServiceEnabled(): Promise<boolean> {
    const { Geolocation } = await import('@capacitor/geolocation');
    try {
      // The plugin has no switch query of its own: its permission check throws while the switch is off.
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      log.warn('location: taken for switched off', error);
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const { Geolocation } = await import('@capacitor/geolocation');
    return fromPlugin((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    const { Geolocation } = await import('@capacitor/geolocation');
    return fromPlugin((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async openLocationSettings(): Promise<void> {
    const { AndroidSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.Location });
  }

  async openAppSettings(): Promise<void> {
    const { AndroidSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords, timestamp } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: POSITION_TIMEOUT_MS,
    });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp };
  }
}

/** The browser's geolocation; it has no settings page to open, so those calls do nothing. */
export class BrowserLocation implements DeviceLocation {
  readonly canOpenSettings = false;

  constructor(private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch (error) {
      log.warn('location: the permission could not be read, taken for refused', error);
      return 'denied';
    }
  }

  /** The browser asks the user when a position is first wanted. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.position(POSITION_TIMEOUT_MS);
      return 'granted';
    } catch (error) {
      return isRefusal(error) ? 'deniedForever' : this.checkPermission();
    }
  }

  async openLocationSettings(): Promise<void> {}

  async openAppSettings(): Promise<void> {}

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords, timestamp } = await this.position(POSITION_TIMEOUT_MS);
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp };
  }

  private position(timeout: number): Promise<GeolocationPosition> {
    const geolocation = this.geolocation;
    if (geolocation === undefined) return Promise.reject(new Error('This browser has no geolocation'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0, timeout }),
    );
  }
}

function isRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 1;
}

export function createDeviceLocation(): DeviceLocation {
  return Capacitor.isNativePlatform() ? new DeviceLocationImpl() : new BrowserLocation();
}
