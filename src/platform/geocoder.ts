/*
 * Turns address texts into points and points into named places, through the native geocoder on a
 * device and over HTTP in the browser. createGeocoder picks one of the two, and callers see only
 * the Geocoder interface. Both ways of naming a place pass the values through text, so a Placemark
 * holds a string in every field whatever the source left out. Failures are not turned into empty
 * lists: they reject the returned promise.
 */
import { Capacitor } from '@capacitor/core';
import { Token } from '@/lib/service_locator';
import type { LatLng } from './map_view';

/** A place as a geocoder names it; every value the geocoder lacks is an empty text. */
export interface Placemark {
  /**
   * On a device this is the first area of interest, or else the house number, or else the
   * thoroughfare.
   */
  readonly name: string;
  readonly street: string;
  readonly isoCountryCode: string;
  readonly country: string;
  readonly postalCode: string;
  readonly administrativeArea: string;
  readonly subAdministrativeArea: string;
  readonly locality: string;
  readonly subLocality: string;
  readonly thoroughfare: string;
  readonly subThoroughfare: string;
}

export interface Geocoder {
  /** The points an address text names, best first; none when it names nothing known. */
  locationFromAddress(address: string): Promise<LatLng[]>;
  /** The places at a point, best first. */
  placemarkFromCoordinates(point: LatLng): Promise<Placemark[]>;
}
/**
 * Shares its name with the interface. TypeScript keeps types and values apart, so one import
 * serves as both the type and the lookup token.
 */
export const Geocoder = new Token<Geocoder>('Geocoder');

const MAX_RESULTS = 5;
/**
 * Replaces anything that is not a string, including undefined, null and numbers, with an empty
 * text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The part of the plugin's address that is read here. Only the coordinates are certain to be
 * there.
 */
interface PluginAddress {
  latitude: number;
  longitude: number;
  countryCode?: string;
  countryName?: string;
  postalCode?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
  areasOfInterest?: string[];
}

/** The device geocoder names no street as such: it is the house number and the thoroughfare. */
export function placemarkOfAddress(address: PluginAddress): Placemark {
  const thoroughfare = text(address.thoroughfare);
  const subThoroughfare = text(address.subThoroughfare);
  // The name falls back with || and not ??, because text gives '' and never undefined for a
  // missing value. With '12', 'Al Rigga Street' and no area of interest, the name is '12' and the
  // street '12 Al Rigga Street'. Without the house number both are 'Al Rigga Street': empty parts
  // are filtered out before joining, so no stray space is left.
  return {
    name: text(address.areasOfInterest?.[0]) || subThoroughfare || thoroughfare,
    street: [subThoroughfare, thoroughfare].filter((part) => part !== '').join(' '),
    isoCountryCode: text(address.countryCode),
    country: text(address.countryName),
    postalCode: text(address.postalCode),
    administrativeArea: text(address.administrativeArea),
    subAdministrativeArea: text(address.subAdministrativeArea),
    locality: text(address.locality),
    subLocality: text(address.subLocality),
    thoroughfare,
    subThoroughfare,
  };
}

export class DeviceGeocoder implements Geocoder {
  async locationFromAddress(address: string): Promise<LatLng[]> {
    // Imported on use, so the plugin is loaded only when a device geocoder is really asked. Later
    // calls get the already loaded module.
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    const { addresses } = await NativeGeocoder.forwardGeocode({
      addressString: address,
      useLocale: true,
      maxResults: MAX_RESULTS,
    });
    // Copies just the coordinates, so the plugin's other address fields do not leak into a LatLng.
    return addresses.map(({ latitude, longitude }) => ({ latitude, longitude }));
  }

  async placemarkFromCoordinates(point: LatLng): Promise<Placemark[]> {
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude: point.latitude,
      longitude: point.longitude,
      useLocale: true,
      maxResults: MAX_RESULTS,
    });
    return addresses.map(placemarkOfAddress);
  }
}

const GEOCODER_TIMEOUT_MS = 10_000;

/** The browser build asks the stand-in backend, which knows a few places. */
export class BrowserGeocoder implements Geocoder {
  constructor(private readonly baseUrl: string) {}

  async locationFromAddress(address: string): Promise<LatLng[]> {
    // URLSearchParams escapes the address, so spaces, ampersands and non-Latin letters survive in
    // the query.
    const places = await this.places(`/__dev/places/search?${new URLSearchParams({ address })}`);
    // Number also accepts coordinates that were sent as text, such as '24.7'.
    return places.map((place) => ({ latitude: Number(place.latitude), longitude: Number(place.longitude) }));
  }

  async placemarkFromCoordinates(point: LatLng): Promise<Placemark[]> {
    const query = new URLSearchParams({
      latitude: String(point.latitude),
      longitude: String(point.longitude),
    });
    const places = await this.places(`/__dev/places/reverse?${query}`);
    // The reply is unchecked JSON, so each field is read by name: a missing or non-text value
    // becomes '' and unknown fields are dropped.
    return places.map((place) => ({
      name: text(place.name),
      street: text(place.street),
      isoCountryCode: text(place.isoCountryCode),
      country: text(place.country),
      postalCode: text(place.postalCode),
      administrativeArea: text(place.administrativeArea),
      subAdministrativeArea: text(place.subAdministrativeArea),
      locality: text(place.locality),
      subLocality: text(place.subLocality),
      thoroughfare: text(place.thoroughfare),
      subThoroughfare: text(place.subThoroughfare),
    }));
  }

  /**
   * Fetches a path below the base URL and returns its list of places. It throws on a timeout, an
   * error status or a reply without a list, while an empty list is a valid answer meaning nothing
   * was found.
   */
  private async places(path: string): Promise<Record<string, unknown>[]> {
    // The signal also covers reading the body below, so the ten seconds are for the whole
    // exchange.
    const reply = await fetch(`${this.baseUrl}${path}`, { signal: AbortSignal.timeout(GEOCODER_TIMEOUT_MS) });
    // fetch resolves for error statuses too, so they have to be turned into a failure here.
    if (!reply.ok) throw new Error(`The geocoder answered ${reply.status}`);
    const { places } = (await reply.json()) as { places?: unknown };
    if (!Array.isArray(places)) throw new Error('The geocoder gave no places');
    // Only the array itself has been checked. The callers convert each field before using it.
    return places as Record<string, unknown>[];
  }
}

/**
 * The base URL matters only in the browser; the device geocoder ignores it.
 */
export function createGeocoder(baseUrl: string): Geocoder {
  return Capacitor.isNativePlatform() ? new DeviceGeocoder() : new BrowserGeocoder(baseUrl);
}
