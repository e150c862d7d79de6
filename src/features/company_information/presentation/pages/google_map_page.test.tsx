/*
 * Renders the map page with a bloc that cannot get a position, then presses "Open settings" while
 * the device refuses to open the settings page. The bloc is given its own fake location, which
 * produces the problem, while the page looks up a second one in the service locator, whose
 * settings calls reject. The refusal has to end as a logged warning, with no unhandled rejection
 * and the banner still usable.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/service_locator';
import type { DeviceLocation as Location } from '@/platform/device_location';
import { DeviceLocation } from '@/platform/device_location';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MapViewFactory } from '@/platform/map_view';
import { setLogWriter } from '@/utils/log';
import { GetCurrentLocationEvent } from '@/features/company_information/presentation/bloc/company_information/company_information_event';
import {
  FakeGeocoder,
  FakeLocation,
  FakeRepository,
  makeCompanyInformationBloc,
} from '@/features/company_information/testing/company_information_fakes';
import { renderOnboarding } from '@/features/company_information/testing/render_onboarding';
import { GoogleMapPage } from './google_map_page';

const unhandled: unknown[] = [];
/**
 * Kept as a named function because process.off removes a listener only when given the same
 * reference that was added.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);
const warnings: string[] = [];

beforeEach(() => {
  unhandled.length = 0;
  warnings.length = 0;
  process.on('unhandledRejection', onUnhandled);
  setLogWriter((level, text) => warnings.push(`${level} ${text}`));
  sl.reset();
  // The promise never settles, so no map is ever created and the test depends on the banner alone.
  sl.registerSingleton(MapViewFactory, { create: () => new Promise(() => {}) });
  const refusing = new FakeLocation() as Location;
  refusing.openAppSettings = () => Promise.reject(new Error('no settings app'));
  refusing.openLocationSettings = () => Promise.reject(new Error('no settings app'));
  sl.registerSingleton(DeviceLocation, refusing);
});

afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  setLogWriter(null);
});

describe('the map page without a device position', () => {
  it.each([
    ['the permission is refused for good', (l: FakeLocation) => (l.permission = 'deniedForever')],
    ['the location service is off', (l: FakeLocation) => (l.serviceOn = false)],
  ])('survives a settings page that will not open when %s', async (_case, refuse) => {
    const location = new FakeLocation();
    refuse(location);
    const bloc = makeCompanyInformationBloc(new FakeRepository(), new MemoryKeyValueStore(), {
      location,
      geocoder: new FakeGeocoder(),
    });
    renderOnboarding(bloc, [{ name: 'GoogleMapRoute', path: '/', page: GoogleMapPage }]);
    await act(async () => {
      bloc.add(new GetCurrentLocationEvent());
      await bloc.settle();
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Open settings' }));
    // Waiting one timer turn lets the rejection pass through its catch handler, or reach the
    // process listener if there were none, before the lists are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(unhandled).toEqual([]);
    expect(warnings).toContainEqual(expect.stringMatching(/^warn the settings page did not open/));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
