import { Hono } from 'hono';
import type { PlaceRecord } from '../fixtures';
import type { DevEnv } from '../http/env';
import type { DevState } from '../state';

/** How far from a point a place may lie and still be named for it. */
export const NEARBY_KM = 30;
const MAX_PLACES = 3;

/**
 * The geocoder that the app's browser build uses in place of the device's (mounted under "/__dev"):
 * the fixture places, found by the words of an address or by nearness to a point.
 */
export function placesRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.get('/places/search', (c) => {
    const words = (c.req.query('address') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const found =
      words.length === 0
        ? []
        : state.data.places.filter((place) => {
            const text = searchableText(place);
            return words.every((word) => text.includes(word));
          });
    return c.json({ places: found.slice(0, MAX_PLACES) });
  });

  app.get('/places/reverse', (c) => {
    const latitude = Number(c.req.query('latitude'));
    const longitude = Number(c.req.query('longitude'));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return c.json({ error: 'latitude and longitude must be numbers' }, 400);
    }
    const near = state.data.places
      .map((place) => ({ place, km: distanceKm(latitude, longitude, place.latitude, place.longitude) }))
      .filter(({ km }) => km <= NEARBY_KM)
      .sort((a, b) => a.km - b.km)
      .slice(0, MAX_PLACES)
      .map(({ place }) => place);
    return c.json({ places: near });
  });

  return app;
}

function searchableText(place: PlaceRecord): string {
  const { name, street, country, administrativeArea, subAdministrativeArea, locality, subLocality } = place;
  return [name, street, country, administrativeArea, subAdministrativeArea, locality, subLocality]
    .join(' ')
    .toLowerCase();
}

/** Great-circle distance (haversine). */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}
