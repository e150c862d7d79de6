import type {
  CameraPosition,
  LatLng,
  MapController,
  MapMarker,
  MapViewFactory,
  MapViewOptions,
} from './map_view';

/** How long the camera takes to fly to a found address. */
export const CAMERA_ANIMATION_MS = 1000;
let nextMapId = 1;

const toPlugin = (point: LatLng) => ({ lat: point.latitude, lng: point.longitude });

/**
 * The native map is drawn under the web view, so the page must be see-through where it lies: while a
 * map is shown, the document's own backgrounds are cleared (the page's other parts keep theirs).
 */
const SEE_THROUGH_CSS = 'html, body, #root { background: transparent !important; }';
let seeThrough: HTMLStyleElement | null = null;
let mapsShown = 0;

function showThrough(): void {
  mapsShown += 1;
  if (seeThrough !== null || typeof document === 'undefined') return;
  seeThrough = document.createElement('style');
  seeThrough.textContent = SEE_THROUGH_CSS;
  document.head.append(seeThrough);
}

function stopShowingThrough(): void {
  mapsShown = Math.max(0, mapsShown - 1);
  if (mapsShown > 0) return;
  seeThrough?.remove();
  seeThrough = null;
}

/** The Google map of the device, drawn natively under the web view in the element's place. */
export class DeviceMapViewFactory implements MapViewFactory {
  constructor(private readonly apiKey: string) {}

  async create({ element, camera, onTap }: MapViewOptions): Promise<MapController> {
    const { GoogleMap, MapType } = await import('@capacitor/google-maps');
    const map = await GoogleMap.create({
      id: `company-map-${nextMapId++}`,
      apiKey: this.apiKey,
      element,
      config: { center: toPlugin(camera.target), zoom: camera.zoom, heading: camera.bearing },
    });
    await map.setMapType(MapType.Hybrid);
    await map.setOnMapClickListener(({ latitude, longitude }) => onTap({ latitude, longitude }));
    showThrough();
    return new DeviceMapController(map);
  }
}

type PluginMap = Awaited<ReturnType<typeof import('@capacitor/google-maps').GoogleMap.create>>;

class DeviceMapController implements MapController {
  private markerId: string | null = null;

  constructor(private readonly map: PluginMap) {}

  async setMarker(marker: MapMarker | null): Promise<void> {
    const previous = this.markerId;
    this.markerId = null;
    if (previous !== null) await this.map.removeMarker(previous);
    if (marker === null) return;
    this.markerId = await this.map.addMarker({
      coordinate: toPlugin(marker.position),
      draggable: false,
    });
  }

  async animateCamera(camera: CameraPosition): Promise<void> {
    await this.map.setCamera({
      coordinate: toPlugin(camera.target),
      zoom: camera.zoom,
      bearing: camera.bearing,
      angle: camera.tilt,
      animate: true,
      animationDuration: CAMERA_ANIMATION_MS,
    });
  }

  async destroy(): Promise<void> {
    stopShowingThrough();
    await this.map.destroy();
  }
}
