/*
 * Checks how DeviceGeocoder calls the native geocoder plugin and reshapes its answers. Each test
 * queues one plugin reply, makes one call and compares both the arguments sent and the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceGeocoder } from './geocoder';

const NativeGeocoder = vi.hoisted(() => ({ forwardGeocode: vi.fn(), reverseGeocode: vi.fn() }));
vi.mock('@capgo/nativegeocoder', () => ({ NativeGeocoder }));

// One mocked plugin serves both tests, so its recorded calls are cleared between them.
beforeEach(() => vi.clearAllMocks());
const geocoder = new DeviceGeocoder();

describe('the device geocoder', () => {
  it('finds the points of an address', async () => {
    // The extra countryName must not show up in the result, which holds only the two coordinates.
    NativeGeocoder.forwardGeocode.mockResolvedValueOnce({
      addresses: [{ latitude: 24.7, longitude: 46.6, countryName: 'x' }],
    });
    expect(await geocoder.locationFromAddress('King Fahd Road')).toEqual([
      { latitude: 24.7, longitude: 46.6 },
    ]);
    expect(NativeGeocoder.forwardGeocode).toHaveBeenCalledWith({
      addressString: 'King Fahd Road',
      useLocale: true,
      maxResults: 5,
    });
  });

  it('names the places at a point, every missing value an empty text', async () => {
    // The first address lacks postalCode and subLocality, and the second has nothing but
    // coordinates, so both partly and wholly missing names are covered.
    NativeGeocoder.reverseGeocode.mockResolvedValueOnce({
      addresses: [
        {
          latitude: 25.2,
          longitude: 55.27,
          countryCode: 'AE',
          countryName: 'United Arab Emirates',
          administrativeArea: 'Dubai',
          subAdministrativeArea: 'Deira',
          locality: 'Dubai',
          thoroughfare: 'Al Rigga Street',
          subThoroughfare: '12',
          areasOfInterest: ['Deira Tower'],
        },
        { latitude: 0, longitude: 0 },
      ],
    });
    const places = await geocoder.placemarkFromCoordinates({ latitude: 25.2, longitude: 55.27 });
    expect(NativeGeocoder.reverseGeocode).toHaveBeenCalledWith({
      latitude: 25.2,
      longitude: 55.27,
      useLocale: true,
      maxResults: 5,
    });
    // The area of interest wins over the house number as the name, and '12' and 'Al Rigga Street'
    // are joined into the street.
    expect(places[0]).toEqual({
      name: 'Deira Tower',
      street: '12 Al Rigga Street',
      isoCountryCode: 'AE',
      country: 'United Arab Emirates',
      postalCode: '',
      administrativeArea: 'Dubai',
      subAdministrativeArea: 'Deira',
      locality: 'Dubai',
      subLocality: '',
      thoroughfare: 'Al Rigga Street',
      subThoroughfare: '12',
    });
    // This includes the street, which is joined from no parts, and the name, whose fallbacks are
    // empty too.
    expect(Object.values(places[1]).every((value) => value === '')).toBe(true);
  });
});
