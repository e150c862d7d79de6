import { Capacitor } from '@capacitor/core';
import { Token } from '@/lib/service_locator';
import { BrowserMapViewFactory } from './browser_map_view';
import { DeviceMapViewFactory } from './device_map_view';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The map's one marker: the default pin, anchored at its bottom centre, not draggable. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface MapViewOptions {
  /** The box the map fills; it keeps the element's size. */
  readonly element: HTMLElement;
  readonly camera: CameraPosition;
  readonly onTap: (point: LatLng) => void;
}

/** A map shown in an element: satellite pictures with labels, one marker, taps reported. */
export interface MapController {
  /** Shows this marker in place of the previous one; null shows none. */
  setMarker(marker: MapMarker | null): Promise<void>;
  /** Resolves once the camera has arrived. */
  animateCamera(camera: CameraPosition): Promise<void>;
  destroy(): Promise<void>;
}

export interface MapViewFactory {
  create(options: MapViewOptions): Promise<MapController>;
}
export const MapViewFactory = new Token<MapViewFactory>('MapViewFactory');

/** The text form of a point, which also names its marker. */
export function latLngText(point: LatLng): string {
  return `LatLng(${point.latitude}, ${point.longitude})`;
}

export function createMapViewFactory(apiKey: string): MapViewFactory {
  return Capacitor.isNativePlatform() ? new DeviceMapViewFactory(apiKey) : new BrowserMapViewFactory();
}
