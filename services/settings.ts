import { z } from 'zod';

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
};

const DEFAULTS = {
  apiOrigin: 'https://api.quelto.com',
  cardPaymentUrl: 'https://pay.quelto.com/checkout',
  bep20DepositAddress: '',
  linkPageUrl: 'https://links.quelto.com',
  mapsApiKey: '',
  geocodingOrigin: 'https://maps.googleapis.com',
  connectivityProbeUrl: 'https://www.google.com',
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase());
}

/**
 * Parses an origin setting: scheme, host and optional port, nothing else.
 * It must be https, except that a loopback host may use http (the local API stand-in).
 */
export function parseOrigin(value: string, name: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an origin such as https://api.example.com, got "${value}"`);
  }
  const isHttps = url.protocol === 'https:';
  const isLoopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!isHttps && !isLoopbackHttp) {
    throw new Error(
      `${name} must use https (http is allowed only for localhost, 127.0.0.1 or [::1]), got "${value}"`,
    );
  }
  if (
    url.username ||
    url.password ||
    (url.pathname !== '/' && url.pathname !== '') ||
    url.search ||
    url.hash
  ) {
    throw new Error(`${name} must be an origin without credentials, path, query or fragment, got "${value}"`);
  }
  return url.origin;
}

/** An absolute https link (or http on loopback, for local testing). */
function secureUrl(name: string) {
  return z.string().refine(
    (value) => {
      try {
        const url = new URL(value);
        return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
      } catch {
        return false;
      }
    },
    { message: `${name} must be an https URL` },
  );
}

function origin(name: string) {
  return z.string().transform((value, ctx) => {
    try {
      return parseOrigin(value, name);
    } catch (error) {
      ctx.addIssue({ code: 'custom', message: (error as Error).message });
      return z.NEVER;
    }
  });
}

const schema = z.object({
  apiOrigin: origin('EXPO_PUBLIC_API_ORIGIN'),
  cardPaymentUrl: secureUrl('EXPO_PUBLIC_CARD_PAYMENT_URL'),
  // Empty means "not configured": the deposit screen then offers no address to copy.
  bep20DepositAddress: z
    .string()
    .regex(/^(0x[0-9a-fA-F]{40})?$/, 'EXPO_PUBLIC_BEP20_DEPOSIT_ADDRESS must be a 0x-prefixed BEP20 address'),
  linkPageUrl: secureUrl('EXPO_PUBLIC_LINK_PAGE_URL'),
  mapsApiKey: z.string(),
  geocodingOrigin: origin('EXPO_PUBLIC_GEOCODING_ORIGIN'),
  connectivityProbeUrl: secureUrl('EXPO_PUBLIC_CONNECTIVITY_PROBE_URL'),
});

export type Settings = z.output<typeof schema>;

type RawSettings = { [K in keyof typeof DEFAULTS]?: string };

/** Applies the defaults to unset (or empty) values and checks every setting. Throws with a clear message. */
export function loadSettings(values: RawSettings): Settings {
  const merged = Object.fromEntries(
    (Object.keys(DEFAULTS) as (keyof typeof DEFAULTS)[]).map((key) => [key, values[key] || DEFAULTS[key]]),
  );
  const result = schema.safeParse(merged);
  if (!result.success) {
    const problems = result.error.issues.map((issue) => issue.message).join('; ');
    throw new Error(`Invalid app settings: ${problems}`);
  }
  return result.data;
}

export const settings: Settings = loadSettings(raw);
