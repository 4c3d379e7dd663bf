import { act, render } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useContext } from 'react';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import { settings } from '../services/settings';
import { recordErrorLog } from '../test/consoleGuard';
import { createProbe } from '../test/probe';
import { LocationContext, LocationProvider, type LocationContextValue } from './LocationProvider';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const MAPS_KEY = 'AIzaTestKey0123456789abcdefghijklmnopqr';
const BERLIN = { latitude: 52.520008, longitude: 13.404954 };

// Every value the consumers saw, render by render.
let seen: Pick<LocationContextValue, 'completeAddress' | 'location'>[] = [];
const located = createProbe(() => {
  const value = useContext(LocationContext);
  seen.push({ completeAddress: value.completeAddress, location: value.location });
  return value;
});

function mount() {
  render(
    <LocationProvider>
      <located.Probe />
    </LocationProvider>,
  );
}

function geocodingAnswers(...bodies: unknown[]) {
  const fetchMock = jest.spyOn(globalThis, 'fetch');
  for (const body of bodies) {
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status: 200 }));
  }
  return fetchMock;
}

const positionAt = (coords: typeof BERLIN) => ({ coords, timestamp: Date.now() }) as Location.LocationObject;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  seen = [];
  jest.replaceProperty(settings, 'mapsApiKey', MAPS_KEY);
  jest.replaceProperty(settings, 'geocodingOrigin', 'https://maps.example.test');
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(positionAt(BERLIN));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('asks once, reads the position, geocodes it and sets the address with the position', async () => {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    granted: true,
  } as Location.LocationPermissionResponse);
  const fetchMock = geocodingAnswers(
    { results: [{ formatted_address: 'Pariser Platz, Berlin' }] },
    { results: [{ formatted_address: 'Pariser Platz 1, 10117 Berlin' }] },
  );
  mount();
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

  await act(() => located.current.getLocation());
  await act(async () => undefined);

  expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  // The granted permission runs a second read; the answer that comes last stays.
  expect(fetchMock).toHaveBeenCalledTimes(2);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(
    `https://maps.example.test/maps/api/geocode/json?latlng=52.520008%2C13.404954&key=${MAPS_KEY}`,
  );
  expect(JSON.stringify(init)).not.toMatch(/authorization/i);
  expect(located.current.completeAddress).toBe('Pariser Platz 1, 10117 Berlin');
  expect(located.current.location).toEqual(BERLIN);
  expect(seen.some((value) => value.location !== null && value.completeAddress === '')).toBe(false);
});

it('encodes the key and writes tiny coordinates as plain decimals', async () => {
  jest.replaceProperty(settings, 'mapsApiKey', 'a b&c=d');
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockResolvedValue(positionAt({ latitude: -0.0000001, longitude: 151.2 }));
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    granted: true,
  } as Location.LocationPermissionResponse);
  const fetchMock = geocodingAnswers({ results: [] }, { results: [] });
  mount();
  await act(() => located.current.getLocation());
  expect(fetchMock.mock.calls[0][0]).toBe(
    'https://maps.example.test/maps/api/geocode/json?latlng=-0.0000001%2C151.2&key=a+b%26c%3Dd',
  );
});

// [case, answer, what is logged: a failed request once for the look-up at mount and once for the
// test's own]
it.each<[string, { status: number; body: unknown }, string[]]>([
  ['an empty results list', { status: 200, body: { results: [] } }, []],
  ['no results field', { status: 200, body: { status: 'REQUEST_DENIED' } }, []],
  [
    'a failed request',
    { status: 403, body: {} },
    Array(2).fill('Geocoding error: Geocoding request failed (status 403)'),
  ],
])('%s changes neither the address nor the position', async (_case, answer, logged) => {
  const log = recordErrorLog();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    granted: true,
  } as Location.LocationPermissionResponse);
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(answer.body), { status: answer.status }));
  mount();
  await act(() => located.current.getLocation());
  await act(async () => undefined);
  expect([located.current.completeAddress, located.current.location]).toEqual(['', null]);
  expect(log.lines).toEqual(logged);
});

it('gives up on a position that does not come within 15 s, without geocoding', async () => {
  jest.useFakeTimers();
  const log = recordErrorLog();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    granted: true,
  } as Location.LocationPermissionResponse);
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
  const fetchMock = jest.spyOn(globalThis, 'fetch');
  try {
    mount();
    await act(async () => {
      void located.current.getLocation();
      await jest.advanceTimersByTimeAsync(14900);
    });
    expect(log.lines).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(log.lines).toEqual(['Location error: Location request timed out']);
    expect(fetchMock).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

it('uses a position up to 10 s old instead of asking for a new fix', async () => {
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(positionAt(BERLIN));
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    granted: true,
  } as Location.LocationPermissionResponse);
  geocodingAnswers(
    { results: [{ formatted_address: 'Berlin' }] },
    { results: [{ formatted_address: 'Berlin' }] },
  );
  mount();
  await act(() => located.current.getLocation());
  expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  expect(located.current.location).toEqual(BERLIN);
});

it('on Android, a refusal asks again and points to the settings when the system no longer asks', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValueOnce('denied')
    .mockResolvedValueOnce('never_ask_again');
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  const fetchMock = jest.spyOn(globalThis, 'fetch');
  mount();

  await act(() => located.current.getLocation());

  expect(request).toHaveBeenCalledTimes(2);
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alertSpy.mock.calls[0];
  expect([title, message]).toEqual([
    'Location Permission',
    'Location permission is required to use this feature. Please enable it in the app settings.',
  ]);
  buttons.find((button: { text: string }) => button.text === 'Open Settings').onPress();
  expect(openSettings).toHaveBeenCalledTimes(1);
  expect(located.current.hasLocationPermission).toBe(false);
  expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  expect(fetchMock).not.toHaveBeenCalled();
});

it('on iOS, asking again shows no alert', async () => {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    granted: false,
  } as Location.LocationPermissionResponse);
  mount();
  await act(() => expect(located.current.requestAgainLocationPermission()).resolves.toBe(false));
  expect(alertSpy).not.toHaveBeenCalled();
});
