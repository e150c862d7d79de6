import type { Geocoder, Placemark } from '@/platform/geocoder';
import { type LatLng, latLngText, type MapController, type MapMarker } from '@/platform/map_view';
import { findBestMatch } from '@/utils/algo/algo';
import { log } from '@/utils/log';

export const SEARCH_ZOOM = 14;

export const markerAt = (point: LatLng, id = latLngText(point)): MapMarker => ({ id, position: point });

/** The places of the map page: an address typed into the search, and the address of a picked point. */
export class PlaceFinder {
  constructor(private readonly geocoder: Geocoder) {}

  /** The first point found for the address, the camera moved onto it; null when none is found. */
  async find(address: string, map: MapController | null): Promise<LatLng | null> {
    let found: LatLng[];
    try {
      found = await this.geocoder.locationFromAddress(address);
    } catch (error) {
      log.warn('address search failed', error);
      return null;
    }
    const point = found[0];
    if (point === undefined) return null;
    await map
      ?.animateCamera({ target: point, zoom: SEARCH_ZOOM, bearing: 0, tilt: 0 })
      .catch((error) => log.warn('camera move failed', error));
    return point;
  }

  /** The addresses at the point, nearest first; an error's text when the geocoder failed. */
  async placesAt(point: LatLng): Promise<{ places: Placemark[]; error?: string }> {
    try {
      return { places: await this.geocoder.placemarkFromCoordinates(point) };
    } catch (error) {
      return { places: [], error: String(error) };
    }
  }
}

/** The listed name most like one of the places' countries (or their `administrativeArea`s for cities). */
export const bestCountry = (places: Placemark[], countries: string[]) =>
  findBestMatch(
    places.map((place) => place.country),
    countries,
  );
export const bestCity = (places: Placemark[], cities: string[]) =>
  findBestMatch(
    places.map((place) => place.administrativeArea),
    cities,
  );
