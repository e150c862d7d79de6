/*
 * Hosts a map controller inside a div and keeps it in step with React props. One effect creates
 * and destroys the map; two more pass on marker and camera changes through the shared `controller`
 * ref. Because creation is asynchronous, that ref is null until the map is ready and again after
 * unmounting, and updates are skipped while it is.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { sl } from '@/lib/service_locator';
import {
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapMarker,
  MapViewFactory,
} from '@/platform/map_view';
import { log } from '@/utils/log';

/**
 * The map of the location page. The map is made once, with the first camera; a later camera moves it
 * there, and the marker follows `marker`.
 */
export function CompanyMapView({
  camera,
  marker,
  onTap,
  onCreated,
}: {
  camera: CameraPosition;
  marker: MapMarker | null;
  onTap: (point: LatLng) => void;
  onCreated: (controller: MapController | null) => void;
}) {
  const element = useRef<HTMLDivElement>(null);
  const controller = useRef<MapController | null>(null);
  // Refreshed on every render so that the effect that runs once, and the map's tap handler, reach
  // the current props instead of those of the first render.
  const latest = useRef({ camera, marker, onTap, onCreated });
  latest.current = { camera, marker, onTap, onCreated };

  useEffect(() => {
    const box = element.current;
    if (box === null) return;
    let cancelled = false;
    let made: MapController | null = null;
    void sl
      .get(MapViewFactory)
      .create({ element: box, camera: latest.current.camera, onTap: (point) => latest.current.onTap(point) })
      .then(async (map) => {
        made = map;
        // If the component was unmounted while the map was being made, the cleanup had nothing to
        // destroy yet, so the map is destroyed here and never handed to the parent.
        if (cancelled) return map.destroy();
        controller.current = map;
        latest.current.onCreated(map);
        // The marker effect has already run while there was no controller, so the current marker
        // must be set once by hand.
        await map.setMarker(latest.current.marker);
      })
      .catch((error) => log.warn('the map could not be shown', error));
    return () => {
      cancelled = true;
      controller.current = null;
      // The parent is told null so that it stops using a controller that is about to be destroyed.
      latest.current.onCreated(null);
      void made?.destroy().catch((error) => log.warn('the map could not be closed', error));
    };
  }, []);

  useEffect(() => {
    void controller.current?.setMarker(marker).catch((error) => log.warn('marker not shown', error));
  }, [marker]);

  // The device position arriving after the map opened on its default place: fly there.
  const { latitude, longitude } = camera.target;
  // Comparing by value means a new camera object with the same numbers, such as "25.2,55.27,12",
  // does not move the map.
  const cameraKey = `${latitude},${longitude},${camera.zoom}`;
  // Starts with the first camera's key, so the first run of the effect does not animate to the
  // place the map was created with.
  const shownCamera = useRef(cameraKey);
  useEffect(() => {
    if (shownCamera.current === cameraKey) return;
    shownCamera.current = cameraKey;
    void controller.current
      ?.animateCamera(latest.current.camera)
      .catch((error) => log.warn('camera move failed', error));
  }, [cameraKey]);

  return <Box ref={element} sx={{ position: 'absolute', inset: 0 }} />;
}
