import { appConfig } from '@/core/config';
import { sl } from '@/lib/service_locator';
import { createDeviceLocation, DeviceLocation } from '@/platform/device_location';
import { createGeocoder, Geocoder } from '@/platform/geocoder';
import { createImagePicker, ImagePicker } from '@/platform/image_picker';
import { createMapViewFactory, MapViewFactory } from '@/platform/map_view';

// Device facilities that only some features use. Each feature that needs one runs its registration
// from its own (`sl.registerFeature(registerImagePicker)`), so the facility's code loads with the first
// such feature and is registered once however many ask.

/** The camera and the gallery. */
export function registerImagePicker(): void {
  sl.registerLazySingleton(ImagePicker, createImagePicker);
}

/** The device's position, addresses and places, and the map. */
export function registerPlaces(): void {
  sl.registerLazySingleton(DeviceLocation, createDeviceLocation);
  sl.registerLazySingleton(Geocoder, () => createGeocoder(appConfig.apiBaseUrl));
  sl.registerLazySingleton(MapViewFactory, () => createMapViewFactory(appConfig.googleMapsApiKey));
}
