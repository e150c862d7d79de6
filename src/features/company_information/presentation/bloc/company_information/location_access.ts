/*
 * Finds the device's position, or explains why there is none in a form a page can show. `locate`
 * first lets `refusal` check the location switch and then the permission, and asks for the
 * position only when neither stands in the way. Errors thrown by the platform are logged and
 * returned as a problem, so callers branch on the result instead of catching.
 */
import type { DeviceLocation, DevicePosition } from '@/platform/device_location';
import { log } from '@/utils/log';

export const LOCATION_SERVICES_DISABLED = 'Location services are disabled.';
export const LOCATION_PERMISSION_DENIED = 'Location permissions are denied';
export const LOCATION_PERMISSION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';
export const LOCATION_UNAVAILABLE = 'Your location could not be determined.';

/** Why there is no device position, and which settings page can change that. */
export interface LocationProblem {
  readonly message: string;
  readonly settings: 'location' | 'app' | null;
}

export type Located = { readonly position: DevicePosition } | { readonly problem: LocationProblem };

/** The device's position, asked for the way the platform wants: the location switch, then the permission. */
export class LocationAccess {
  constructor(private readonly location: DeviceLocation) {}

  async locate(): Promise<Located> {
    const problem = await this.refusal();
    if (problem !== null) return { problem };
    try {
      return { position: await this.location.getCurrentPosition() };
    } catch (error) {
      log.warn('no device position', error);
      return { problem: { message: LOCATION_UNAVAILABLE, settings: this.settings('location') } };
    }
  }

  /** Null when a position may be asked for; otherwise why not. */
  private async refusal(): Promise<LocationProblem | null> {
    const { location } = this;
    try {
      if (!(await location.isLocationServiceEnabled())) {
        // A settings page that fails to open is only logged, so the caller still gets the message
        // below. The switch is not checked again here; a new `locate` call does that.
        await location.openLocationSettings().catch((error) => log.warn('no location settings', error));
        return { message: LOCATION_SERVICES_DISABLED, settings: this.settings('location') };
      }
      let permission = await location.checkPermission();
      // The answer to the request can be `denied` or `deniedForever`, so both are tested after it.
      // A permission that is already `deniedForever` skips the request.
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission === 'denied') return { message: LOCATION_PERMISSION_DENIED, settings: null };
      if (permission === 'deniedForever')
        return { message: LOCATION_PERMISSION_DENIED_FOREVER, settings: this.settings('app') };
      return null;
    } catch (error) {
      log.warn('location permission unavailable', error);
      return { message: LOCATION_UNAVAILABLE, settings: this.settings('location') };
    }
  }

  /**
   * Null where the platform cannot open settings, so a problem names a page only if it can be
   * opened.
   */
  private settings(page: 'location' | 'app'): 'location' | 'app' | null {
    return this.location.canOpenSettings ? page : null;
  }
}
