import { DEFAULT_API_ORIGIN, isLoopbackHost, parseOrigin } from './origin';

export { isLoopbackHost, parseOrigin };

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built,
 * so each one must be read by its full name here.
 */
const raw = {
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN,
  cardPaymentUrl: process.env.EXPO_PUBLIC_CARD_PAYMENT_URL,
  bep20DepositAddress: process.env.EXPO_PUBLIC_BEP20_DEPOSIT_ADDRESS,
  linkPageUrl: process.env.EXPO_PUBLIC_LINK_PAGE_URL,
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY,
  geocodingOrigin: process.env.EXPO_PUBLIC_GEOCODING_ORIGIN,
  connectivityProbeUrl: process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

const DEFAULTS = {
  apiOrigin: DEFAULT_API_ORIGIN,
  cardPaymentUrl: 'https://pay.quelto.com/checkout',
  bep20DepositAddress: '',
  linkPageUrl: 'https://links.quelto.com',
  mapsApiKey: '',
  geocodingOrigin: 'https://maps.googleapis.com',
  connectivityProbeUrl: 'https://www.google.com',
  // Only the browser-test build shortens it, so that its hanging-request cases end quickly.
  requestTimeoutMs: '30000',
};

/** An absolute https link (or http on loopback, for local testing); null when it is one. */
function secureUrlProblem(value: string, name: string): string | null {
  try {
    const url = new URL(value);
    if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname))) return null;
  } catch {
    // not a URL at all
  }
  return `${name} must be an https URL`;
}

// Empty means "not configured": the deposit screen then offers no address to copy.
const BEP20_ADDRESS = /^(0x[0-9a-fA-F]{40})?$/;

export type Settings = { [K in keyof typeof DEFAULTS]: string };

type RawSettings = { [K in keyof typeof DEFAULTS]?: string };

/** How each setting is checked: its problem, or null. */
const CHECKS: { [K in keyof typeof DEFAULTS]: (value: string, name: string) => string | null } = {
  apiOrigin: originProblem,
  cardPaymentUrl: secureUrlProblem,
  bep20DepositAddress: (value, name) =>
    BEP20_ADDRESS.test(value) ? null : `${name} must be a 0x-prefixed BEP20 address`,
  linkPageUrl: secureUrlProblem,
  mapsApiKey: () => null,
  geocodingOrigin: originProblem,
  connectivityProbeUrl: secureUrlProblem,
  requestTimeoutMs: (value, name) =>
    /^\d+$/.test(value) && Number(value) >= 1000 && Number(value) <= 120000
      ? null
      : `${name} must be a whole number of milliseconds between 1000 and 120000`,
};

const ENV_NAMES: { [K in keyof typeof DEFAULTS]: string } = {
  apiOrigin: 'EXPO_PUBLIC_API_ORIGIN',
  cardPaymentUrl: 'EXPO_PUBLIC_CARD_PAYMENT_URL',
  bep20DepositAddress: 'EXPO_PUBLIC_BEP20_DEPOSIT_ADDRESS',
  linkPageUrl: 'EXPO_PUBLIC_LINK_PAGE_URL',
  mapsApiKey: 'EXPO_PUBLIC_MAPS_API_KEY',
  geocodingOrigin: 'EXPO_PUBLIC_GEOCODING_ORIGIN',
  connectivityProbeUrl: 'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL',
  requestTimeoutMs: 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
};

function originProblem(value: string, name: string): string | null {
  try {
    parseOrigin(value, name);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

/** Applies the defaults to unset (or empty) values and checks every setting. Throws with a clear message. */
export function loadSettings(values: RawSettings): Settings {
  const keys = Object.keys(DEFAULTS) as (keyof typeof DEFAULTS)[];
  const merged = Object.fromEntries(keys.map((key) => [key, values[key] || DEFAULTS[key]])) as Settings;
  const problems = keys
    .map((key) => CHECKS[key](merged[key], ENV_NAMES[key]))
    .filter((problem): problem is string => problem !== null);
  if (problems.length > 0) throw new Error(`Invalid app settings: ${problems.join('; ')}`);
  // Origins in their normal form (scheme and host in lower case, no trailing slash).
  return {
    ...merged,
    apiOrigin: parseOrigin(merged.apiOrigin, ENV_NAMES.apiOrigin),
    geocodingOrigin: parseOrigin(merged.geocodingOrigin, ENV_NAMES.geocodingOrigin),
  };
}

export const settings: Settings = loadSettings(raw);
