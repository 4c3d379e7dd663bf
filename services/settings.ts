import { z } from 'zod';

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
  requestTimeoutMs: z
    .string()
    .regex(/^\d+$/, 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a whole number of milliseconds')
    .transform(Number)
    .refine((ms) => ms >= 1000 && ms <= 120000, {
      message: 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS must lie between 1000 and 120000',
    }),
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
