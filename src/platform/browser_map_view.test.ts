/*
 * Checks the projection on known points, on a round trip and on the direction of its axes.
 */
import { describe, expect, it } from 'vitest';
import { pointAtWorldPixel, worldPixel } from './browser_map_view';

describe('the browser map projection', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: 180 }, 1, { x: 512, y: 256 }],
  ])('puts %o at zoom %d on %o', (point, zoom, pixel) => {
    const at = worldPixel(point, zoom);
    expect(at.x).toBeCloseTo(pixel.x, 9);
    expect(at.y).toBeCloseTo(pixel.y, 9);
  });

  it.each([
    { latitude: 25.2048, longitude: 55.2708 },
    { latitude: -33.86, longitude: 151.2 },
  ])('reads a pixel back as the point drawn there: %o', (point) => {
    // A fractional zoom is used, and both directions must get the same one.
    const { x, y } = worldPixel(point, 14.4746);
    const back = pointAtWorldPixel(x, y, 14.4746);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });

  it('puts a point north-east of another up and to the right', () => {
    const centre = worldPixel({ latitude: 25, longitude: 55 }, 10);
    const northEast = worldPixel({ latitude: 25.1, longitude: 55.1 }, 10);
    expect(northEast.x).toBeGreaterThan(centre.x);
    // Pixel y grows downwards, so north is the smaller value.
    expect(northEast.y).toBeLessThan(centre.y);
  });
});
