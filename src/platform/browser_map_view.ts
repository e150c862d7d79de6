/*
 * Converts between coordinates and world pixels, and runs a map made of one div and a pin on that
 * pair of functions. The camera target is taken as the centre of the surface, so a click travels
 * from surface offset to world pixel to point and out through onTap, and a marker travels the
 * opposite way to a pin position. A tap does not place the marker: the caller does that with
 * setMarker. Marker and camera are the state that drawing depends on, and replacing either redraws
 * the pin. Of the camera, only target and zoom have an effect.
 */
import type {
  CameraPosition,
  LatLng,
  MapController,
  MapMarker,
  MapViewFactory,
  MapViewOptions,
} from './map_view';

const TILE_SIZE = 256;
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 36" width="28" height="42" aria-hidden="true">' +
  '<path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z" fill="#F45656"/>' +
  '<circle cx="12" cy="12" r="4.5" fill="#8C1D1D"/></svg>';

/** Web Mercator: a point's position in pixels on the whole world drawn at this zoom. */
export function worldPixel(point: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE_SIZE * 2 ** zoom;
  // At a pole the sine is 1 or -1 and the logarithm below would be infinite. The clamp takes
  // effect at about 89.2 degrees, beyond which latitudes share one y.
  const sin = Math.min(Math.max(Math.sin((point.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/**
 * The inverse of worldPixel for the same zoom. Half the scale as y gives n = 0 and so latitude 0;
 * x is not wrapped, so a spot beyond the world's edge gives a longitude outside -180 to 180.
 */
export function pointAtWorldPixel(x: number, y: number, zoom: number): LatLng {
  const scale = TILE_SIZE * 2 ** zoom;
  const longitude = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

/**
 * The map of the browser build: there is no internet for tiles, so it is a plain surface whose taps
 * are turned into coordinates around the camera, with the marker drawn where its point lies.
 */
export class BrowserMapViewFactory implements MapViewFactory {
  async create({ element, camera, onTap }: MapViewOptions): Promise<MapController> {
    return new BrowserMapController(element, camera, onTap);
  }
}

class BrowserMapController implements MapController {
  private readonly surface: HTMLDivElement;
  private readonly pin: HTMLDivElement;
  private marker: MapMarker | null = null;

  constructor(
    element: HTMLElement,
    private camera: CameraPosition,
    onTap: (point: LatLng) => void,
  ) {
    this.surface = document.createElement('div');
    this.surface.setAttribute('role', 'button');
    this.surface.setAttribute('aria-label', 'Map: tap to place the marker');
    this.surface.tabIndex = 0;
    Object.assign(this.surface.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      cursor: 'crosshair',
      backgroundColor: '#2F4A3A',
      backgroundImage:
        'repeating-linear-gradient(0deg, #ffffff1f 0 1px, transparent 1px 64px),' +
        'repeating-linear-gradient(90deg, #ffffff1f 0 1px, transparent 1px 64px)',
    });
    this.surface.addEventListener('click', (event) => {
      const box = this.surface.getBoundingClientRect();
      // Click coordinates count from the viewport, while pointAt expects them from the surface's
      // own corner.
      onTap(this.pointAt(event.clientX - box.left, event.clientY - box.top));
    });
    this.surface.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Stops the space key from also scrolling the page.
      event.preventDefault();
      // A key press has no position, so the centre of the map stands for the tapped point.
      onTap(this.camera.target);
    });
    this.pin = document.createElement('div');
    this.pin.innerHTML = PIN_SVG;
    // The transform puts the bottom centre of the pin, its tip, on the left and top that draw
    // sets.
    Object.assign(this.pin.style, {
      position: 'absolute',
      transform: 'translate(-50%, -100%)',
      pointerEvents: 'none',
      display: 'none',
    });
    this.surface.append(this.pin);
    // The absolutely placed surface fills its nearest positioned ancestor, so a static element
    // would let it spread over some outer box.
    if (getComputedStyle(element).position === 'static') element.style.position = 'relative';
    element.append(this.surface);
  }

  async setMarker(marker: MapMarker | null): Promise<void> {
    this.marker = marker;
    this.draw();
  }

  async animateCamera(camera: CameraPosition): Promise<void> {
    this.camera = camera;
    this.draw();
  }

  async destroy(): Promise<void> {
    this.surface.remove();
  }

  /** The point under a spot of the surface, measured from its top left corner. */
  private pointAt(x: number, y: number): LatLng {
    const centre = worldPixel(this.camera.target, this.camera.zoom);
    const box = this.surface.getBoundingClientRect();
    // On a surface 400 pixels wide, x = 300 is 100 pixels right of the camera target; x = 200
    // gives the target's own longitude.
    return pointAtWorldPixel(centre.x + x - box.width / 2, centre.y + y - box.height / 2, this.camera.zoom);
  }

  private draw(): void {
    const marker = this.marker;
    this.surface.setAttribute(
      'aria-label',
      marker === null
        ? 'Map: tap to place the marker'
        : `Map: marker at ${marker.position.latitude.toFixed(4)}, ${marker.position.longitude.toFixed(4)}; tap to move it`,
    );
    if (marker === null) {
      this.pin.style.display = 'none';
      return;
    }
    const centre = worldPixel(this.camera.target, this.camera.zoom);
    const at = worldPixel(marker.position, this.camera.zoom);
    const box = this.surface.getBoundingClientRect();
    this.pin.style.display = 'block';
    // The reverse of pointAt: a marker 30 world pixels east of the target on a 400 pixel wide
    // surface gets left = 230px.
    this.pin.style.left = `${at.x - centre.x + box.width / 2}px`;
    this.pin.style.top = `${at.y - centre.y + box.height / 2}px`;
  }
}
