/*
 * Runs the device location against mocked geolocation and settings plugins, checking both how
 * plugin answers are translated and which options are sent out. Answers are queued for one call
 * each, so a test must queue as many as the methods it calls will use. One instance serves the
 * whole suite, as it keeps no changing state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceLocationImpl, POSITION_TIMEOUT_MS } from './device_location';

const mocks = vi.hoisted(() => ({
  Geolocation: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    getCurrentPosition: vi.fn(),
  },
  NativeSettings: { openAndroid: vi.fn(async () => ({ status: true })) },
}));

vi.mock('@capacitor/geolocation', () => ({ Geolocation: mocks.Geolocation }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: mocks.NativeSettings,
  AndroidSettings: { Location: 'location', ApplicationDetails: 'application_details' },
}));

// Empties the recorded calls, which the exact call list in the settings test relies on, but keeps
// openAndroid's implementation.
beforeEach(() => vi.clearAllMocks());
const location = new DeviceLocationImpl();

describe('the device location', () => {
  it('takes a throwing permission check for the switch being off', async () => {
    mocks.Geolocation.checkPermissions.mockRejectedValueOnce(new Error('Location services are not enabled'));
    expect(await location.isLocationServiceEnabled()).toBe(false);
    mocks.Geolocation.checkPermissions.mockResolvedValueOnce({
      location: 'prompt',
      coarseLocation: 'prompt',
    });
    // The permission is still only "prompt" here: the switch counts as on whenever the check does
    // not throw, whatever state it reports.
    expect(await location.isLocationServiceEnabled()).toBe(true);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the plugin state %s as %s, when checked and when asked', async (state, permission) => {
    // Checking and asking go through different plugin calls, so each needs its own queued answer.
    mocks.Geolocation.checkPermissions.mockResolvedValueOnce({ location: state, coarseLocation: state });
    mocks.Geolocation.requestPermissions.mockResolvedValueOnce({ location: state, coarseLocation: state });
    expect(await location.checkPermission()).toBe(permission);
    expect(await location.requestPermission()).toBe(permission);
    expect(mocks.Geolocation.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
  });

  it('asks for a fresh position at the best accuracy, with a limit on the wait', async () => {
    mocks.Geolocation.getCurrentPosition.mockResolvedValueOnce({
      timestamp: 7,
      coords: { latitude: 25.2, longitude: 55.27, accuracy: 4 },
    });
    // The plugin keeps the timestamp beside coords; the result is expected as one flat object.
    expect(await location.getCurrentPosition()).toEqual({
      latitude: 25.2,
      longitude: 55.27,
      accuracy: 4,
      timestamp: 7,
    });
    // A maximumAge of 0 rules out a cached position.
    expect(mocks.Geolocation.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: POSITION_TIMEOUT_MS,
    });
  });

  it('opens the location switch and the app page of the system settings', async () => {
    await location.openLocationSettings();
    await location.openAppSettings();
    // Comparing the whole call list also checks the order and that nothing else was opened.
    expect(mocks.NativeSettings.openAndroid.mock.calls).toEqual([
      [{ option: 'location' }],
      [{ option: 'application_details' }],
    ]);
  });
});
