import * as Location from 'expo-location';
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { PermissionsAndroid } from 'react-native';

import { logFailure } from '../services/log';
import { askPermission } from '../services/permissions';
import { settings } from '../services/settings';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface LocationContextValue {
  /** The last position read, once its address is known. */
  location: Coordinates | null;
  /** Reads the position and its address; asks for the permission first when needed. */
  getLocation: () => Promise<void>;
  requestLocationPermission: () => Promise<boolean>;
  /** The last location permission request was granted. */
  hasLocationPermission: boolean;
  /** Asks again, and points to the phone's settings when Android will no longer ask. */
  requestAgainLocationPermission: () => Promise<boolean>;
  /** The formatted address of the last position. */
  completeAddress: string;
}

export const LOCATION_ALERT_TITLE = 'Location Permission';
export const LOCATION_ALERT_MESSAGE =
  'Location permission is required to use this feature. Please enable it in the app settings.';

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;

const notProvided = async () => false;

export const LocationContext = createContext<LocationContextValue>({
  location: null,
  getLocation: async () => undefined,
  requestLocationPermission: notProvided,
  hasLocationPermission: false,
  requestAgainLocationPermission: notProvided,
  completeAddress: '',
});

class PositionTimeoutError extends Error {
  constructor() {
    super('Location request timed out');
    this.name = 'PositionTimeoutError';
  }
}

/** A position up to ten seconds old will do; otherwise one fresh, high-accuracy fix. */
async function readPosition(): Promise<Coordinates> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  if (recent) return recent.coords;

  // The location module has no time-out of its own.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError()), POSITION_TIMEOUT_MS);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    return fix.coords;
  } finally {
    clearTimeout(timer);
  }
}

/** Plain decimal notation: String() would write very small values as 1e-7. */
function decimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(10).replace(/\.?0+$/, '') : text;
}

export function geocodingUrl({ latitude, longitude }: Coordinates): string {
  const query = new URLSearchParams({
    latlng: `${decimal(latitude)},${decimal(longitude)}`,
    key: settings.mapsApiKey,
  });
  return `${settings.geocodingOrigin}/maps/api/geocode/json?${query.toString()}`;
}

/** The formatted address of the first result, or null when the service found none. */
async function reverseGeocode(position: Coordinates): Promise<string | null> {
  if (!settings.mapsApiKey) throw new Error('No maps key is configured');
  // Straight to the maps service: the operator API's client (and its token) stays out of it.
  const response = await fetch(geocodingUrl(position), {
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) {
    throw Object.assign(new Error('Geocoding request failed'), { status: response.status });
  }
  const body: unknown = await response.json();
  const results = (body as { results?: unknown } | null)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const address = (first as { formatted_address?: unknown } | undefined)?.formatted_address;
  return typeof address === 'string' ? address : null;
}

/** The location permission, the current position and its postal address. Nothing runs at mount. */
export function LocationProvider({ children }: { children: ReactNode }) {
  const [location, setLocation] = useState<Coordinates | null>(null);
  const [hasLocationPermission, setHasLocationPermission] = useState(false);
  const [completeAddress, setCompleteAddress] = useState('');

  // A request that the platform rejects is passed on to the caller, and the flag stays as it was.
  const ask = useCallback(async (pointToSettings: boolean): Promise<boolean> => {
    const { granted } = await askPermission({
      android: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      elsewhere: Location.requestForegroundPermissionsAsync,
      settingsAlert: { title: LOCATION_ALERT_TITLE, message: LOCATION_ALERT_MESSAGE },
      pointToSettings,
    });
    setHasLocationPermission(granted);
    return granted;
  }, []);

  const requestLocationPermission = useCallback(() => ask(false), [ask]);
  const requestAgainLocationPermission = useCallback(() => ask(true), [ask]);

  const getLocation = useCallback(async () => {
    const granted = hasLocationPermission || (await requestLocationPermission());
    if (!granted) {
      await requestAgainLocationPermission();
      return;
    }

    let position: Coordinates;
    try {
      position = await readPosition();
    } catch (error) {
      logFailure('Location error:', error);
      return;
    }

    try {
      const address = await reverseGeocode(position);
      if (address === null) return;
      setCompleteAddress(address);
      setLocation({ latitude: position.latitude, longitude: position.longitude });
    } catch (error) {
      logFailure('Geocoding error:', error);
    }
  }, [hasLocationPermission, requestLocationPermission, requestAgainLocationPermission]);

  // Each time the permission is granted, read the position.
  useEffect(() => {
    if (!hasLocationPermission) return;
    // With the permission held, getLocation sets state only after its awaits, never during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getLocation().catch((error: unknown) => logFailure('Location error:', error));
  }, [hasLocationPermission, getLocation]);

  const value = useMemo(
    () => ({
      location,
      getLocation,
      requestLocationPermission,
      hasLocationPermission,
      requestAgainLocationPermission,
      completeAddress,
    }),
    [
      location,
      getLocation,
      requestLocationPermission,
      hasLocationPermission,
      requestAgainLocationPermission,
      completeAddress,
    ],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
