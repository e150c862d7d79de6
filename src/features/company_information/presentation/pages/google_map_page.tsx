/*
 * Lets the user choose the company's location on a map and has the bloc turn the chosen point into
 * company location details. The bloc holds the position, the marker, the picked point and any
 * location problem, while the page keeps just the search text. A tap and a search result both end
 * in handleTap, so "Accept" has one place to read the point from. When the details arrive, the
 * router replaces this page with the next step. The page draws plain bloc fields, so it relies on
 * the state subscription to render again after they change.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { useState, useSyncExternalStore } from 'react';
import { palette } from '@/core/app_palette';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { overlayStore } from '@/core/widgets/overlay_store';
import { touchTargetBehindContentSx } from '@/core/widgets/touch_target';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { DeviceLocation } from '@/platform/device_location';
import { log } from '@/utils/log';
import type { CameraPosition, LatLng } from '@/platform/map_view';
import { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
import {
  GetCompanyLocationInfoEvent,
  GetCurrentLocationEvent,
  GoogleMapSearchEvent,
} from '@/features/company_information/presentation/bloc/company_information/company_information_event';
import {
  LoadedGetCompanyInfoState,
  LoadedSearchGoogleMapState,
  LoadingGetCitiesState,
  LoadingGetCompanyInfoState,
} from '@/features/company_information/presentation/bloc/company_information/company_information_state';
import { CompanyMapView } from '@/features/company_information/presentation/widgets/company_map_view';
import { LocationProblemBanner } from '@/features/company_information/presentation/widgets/location_problem_banner';

/**
 * Close zoom, used when the device position is known; without a position the wider DEFAULT_ZOOM
 * applies, even if the user has already picked a point.
 */
export const MAP_ZOOM = 14.4746;
/** Where the map opens when the device gives no position: Dubai. */
export const DEFAULT_CAMERA_TARGET: LatLng = { latitude: 25.2048, longitude: 55.2708 };
const DEFAULT_ZOOM = 11;

/** The company's location: the user picks a point (or searches an address), then "Accept" names it. */
export function GoogleMapPage() {
  const bloc = useBloc(CompanyInformationBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  const [search, setSearch] = useState('');
  // Like a floating action button, "Accept" rises above a snack bar instead of hiding under it.
  const snackBarShown = useSyncExternalStore(
    overlayStore.subscribe,
    () => overlayStore.getSnapshot().snackBars.length > 0,
  );

  // Replacing, rather than pushing, takes the map off the stack once the location details are
  // loaded. A search result is treated like a tap at the found point, so it becomes the picked
  // location in the same way as a finger press.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedGetCompanyInfoState) void router.replace('/morInfo');
    else if (next instanceof LoadedSearchGoogleMapState) bloc.handleTap(next.point);
  });

  const position = bloc.currentPosition;
  // A known position wins over a problem: if the bloc holds both, the banner stays hidden and the
  // camera uses the position.
  const problem = position === null ? bloc.locationProblem : null;
  // Three cases. With a position, the camera centres there at 14.4746. With a problem instead, it
  // goes to the picked point, or to 25.2048, 55.2708 if nothing is picked, at zoom 11. With
  // neither, the position is still unknown and null makes the page show the loading widget in
  // place of the map.
  const camera: CameraPosition | null =
    position !== null
      ? {
          target: { latitude: position.latitude, longitude: position.longitude },
          zoom: MAP_ZOOM,
          bearing: 0,
          tilt: 0,
        }
      : problem !== null
        ? { target: bloc.pickedLocation ?? DEFAULT_CAMERA_TARGET, zoom: DEFAULT_ZOOM, bearing: 0, tilt: 0 }
        : null;

  const locating = state instanceof LoadingGetCompanyInfoState;
  // Wider than locating: both loading states turn the label into a spinner, but the button is
  // disabled only for LoadingGetCompanyInfoState.
  const busy = locating || state instanceof LoadingGetCitiesState;
  const accept = () => {
    // Read at the moment of the press, so it is the latest point. While nothing is picked the user
    // gets a red message and no event is sent; the page moves on later, when the listener sees the
    // loaded state.
    const picked = bloc.pickedLocation;
    if (picked === null) showSnackBar('Choose your company location', { backgroundColor: palette.redAccent });
    else bloc.add(new GetCompanyLocationInfoEvent(picked));
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          height: 72,
          flexShrink: 0,
          backgroundColor: palette.primaryGreen,
          display: 'flex',
          alignItems: 'center',
          px: 2,
        }}
      >
        <Box
          component="form"
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the app, losing the
            // bloc's state.
            event.preventDefault();
            // Text of nothing but spaces starts no search. Trimming serves this test alone; the
            // event carries the text as it was typed.
            if (search.trim() !== '') bloc.add(new GoogleMapSearchEvent(search));
          }}
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1.5,
            height: 40,
            borderRadius: '10px',
            // White at 70 % over the bar's green.
            backgroundColor: '#B3D9D2',
          }}
        >
          <Search sx={{ color: palette.grey }} />
          <InputBase
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder="Search"
            inputProps={{ 'aria-label': 'Search an address', enterKeyHint: 'search' }}
            // Drawn 32 high in the bar; it takes taps over 48.
            sx={{ flex: 1, fontSize: 16, ...touchTargetBehindContentSx }}
          />
        </Box>
      </Box>
      <Box sx={{ position: 'relative', flex: 1 }}>
        {camera === null ? (
          <LoadingWidget />
        ) : (
          <CompanyMapView
            camera={camera}
            marker={bloc.marker}
            onTap={(point) => bloc.handleTap(point)}
            onCreated={(controller) => {
              // The bloc receives the controller as soon as the map has one; this page never
              // drives the map through it.
              bloc.mapController = controller;
            }}
          />
        )}
        {problem !== null && (
          <LocationProblemBanner
            message={problem.message}
            onSettings={
              problem.settings === null
                ? undefined
                : () => {
                    // Looked up on the press rather than during render, so drawing the banner does
                    // not need the service to be registered.
                    const location = sl.get(DeviceLocation);
                    // The value 'app' opens the app's own settings and any other non-null value
                    // opens the location settings; for null the banner gets no settings handler.
                    // Both calls return a promise that may reject, so a single catch covers the
                    // two. Without it a device that refuses would leave an unhandled rejection;
                    // with it the refusal is logged and the banner stays, with "Retry" still
                    // available.
                    (problem.settings === 'app'
                      ? location.openAppSettings()
                      : location.openLocationSettings()
                    ).catch((error: unknown) => log.warn('the settings page did not open', error));
                  }
            }
            onRetry={() => bloc.add(new GetCurrentLocationEvent())}
          />
        )}
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: snackBarShown ? 96 : 24,
            transition: 'bottom 200ms',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <Button
            variant="contained"
            onClick={accept}
            disabled={locating}
            sx={{
              minWidth: 160,
              height: 48,
              borderRadius: '24px',
              backgroundColor: palette.primaryGreen,
              color: palette.white,
              fontSize: 18,
              fontWeight: 700,
              textTransform: 'none',
              '&.Mui-disabled': { backgroundColor: palette.primaryGreen, color: palette.white, opacity: 0.8 },
            }}
          >
            {busy ? (
              <CircularProgress size={24} sx={{ color: palette.white }} aria-label="Working" />
            ) : (
              'Accept'
            )}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

export default GoogleMapPage;
