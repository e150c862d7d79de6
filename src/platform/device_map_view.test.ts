/*
 * Drives the device map through a mocked maps plugin and checks creation, taps, marker changes,
 * camera flights and teardown by the calls that arrive there. Every creation answers with the same
 * fake map, so calls from several maps gather in the same mocks. Each test destroys the maps it
 * opens, and the last one follows a page style that two open maps share.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_ANIMATION_MS, DeviceMapViewFactory } from './device_map_view';

/**
 * Hoisted so that it exists when the factory of vi.mock runs.
 */
const plugin = vi.hoisted(() => {
  const map = {
    setMapType: vi.fn(async () => {}),
    setOnMapClickListener: vi.fn(
      async (_callback: (data: { latitude: number; longitude: number }) => void) => {},
    ),
    addMarker: vi.fn(async () => 'marker-1'),
    removeMarker: vi.fn(async () => {}),
    setCamera: vi.fn(async () => {}),
    destroy: vi.fn(async () => {}),
  };
  return { map, create: vi.fn(async () => map) };
});

vi.mock('@capacitor/google-maps', () => ({
  GoogleMap: { create: plugin.create },
  MapType: { Hybrid: 'Hybrid' },
}));

// Only the recorded calls are cleared; addMarker still answers "marker-1" in the next test.
beforeEach(() => vi.clearAllMocks());

const camera = { target: { latitude: 25.2, longitude: 55.27 }, zoom: 14.4746, bearing: 0, tilt: 0 };

describe('the device map', () => {
  it('is a hybrid map on the element with the key, first camera and a tap listener', async () => {
    const element = {} as HTMLElement;
    const taps: unknown[] = [];
    const map = await new DeviceMapViewFactory('KEY').create({
      element,
      camera,
      onTap: (point) => taps.push(point),
    });
    // The number in the id is left open, so the test does not depend on how many maps were created
    // before it.
    expect(plugin.create).toHaveBeenCalledWith({
      id: expect.stringMatching(/^company-map-\d+$/),
      apiKey: 'KEY',
      element,
      config: { center: { lat: 25.2, lng: 55.27 }, zoom: 14.4746, heading: 0 },
    });
    expect(plugin.map.setMapType).toHaveBeenCalledWith('Hybrid');
    // Takes the callback registered with the plugin and calls it by hand, as a tap on the real map
    // would.
    const listener = plugin.map.setOnMapClickListener.mock.calls[0][0];
    listener({ latitude: 1.5, longitude: 2.5 });
    expect(taps).toEqual([{ latitude: 1.5, longitude: 2.5 }]);
    await map.destroy();
  });

  it('shows one marker at a time and flies the camera there', async () => {
    const map = await new DeviceMapViewFactory('KEY').create({
      element: {} as HTMLElement,
      camera,
      onTap: () => {},
    });
    await map.setMarker({ id: 'a', position: { latitude: 1, longitude: 2 } });
    await map.setMarker({ id: 'b', position: { latitude: 3, longitude: 4 } });
    await map.setMarker(null);
    expect(plugin.map.addMarker.mock.calls).toEqual([
      [{ coordinate: { lat: 1, lng: 2 }, draggable: false }],
      [{ coordinate: { lat: 3, lng: 4 }, draggable: false }],
    ]);
    // Marker b displaces a, and null then removes b, so two additions meet two removals. Both
    // carry the same id because the fake gives every marker that one.
    expect(plugin.map.removeMarker.mock.calls).toEqual([['marker-1'], ['marker-1']]);

    await map.animateCamera({ target: { latitude: 5, longitude: 6 }, zoom: 14, bearing: 0, tilt: 0 });
    // The camera's target and tilt go out under the plugin's names, coordinate and angle.
    expect(plugin.map.setCamera).toHaveBeenCalledWith({
      coordinate: { lat: 5, lng: 6 },
      zoom: 14,
      bearing: 0,
      angle: 0,
      animate: true,
      animationDuration: CAMERA_ANIMATION_MS,
    });
    await map.destroy();
    expect(plugin.map.destroy).toHaveBeenCalledOnce();
  });

  it('clears the document backgrounds while a map shows, since the map lies under the page', async () => {
    const head: unknown[] = [];
    // The fake style takes itself out of the head list, so the list shows whether it is in the
    // page at each step.
    const style = { textContent: '', remove: vi.fn(() => head.splice(head.indexOf(style), 1)) };
    vi.stubGlobal('document', {
      createElement: () => style,
      head: { append: (el: unknown) => head.push(el) },
    });
    try {
      const factory = new DeviceMapViewFactory('KEY');
      const first = await factory.create({ element: {} as HTMLElement, camera, onTap: () => {} });
      const second = await factory.create({ element: {} as HTMLElement, camera, onTap: () => {} });
      // Two maps are open, yet the style was added only once.
      expect(head).toEqual([style]);
      expect(style.textContent).toContain('background: transparent');
      await first.destroy();
      // The second map still needs the clear background, so the style may go only when that one is
      // destroyed too.
      expect(head).toEqual([style]);
      await second.destroy();
      expect(head).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the fake document does not reach later tests.
      vi.unstubAllGlobals();
    }
  });
});
