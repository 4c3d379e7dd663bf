/*
 * Runs the Expo config function on the real app.json under different values of
 * EXPO_PUBLIC_API_ORIGIN. buildConfig sets the variable, calls the function and puts the old value
 * back even when the call throws, so no case leaks into the next. The tests then look at the error
 * or at the Android intent filters that come out.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

const appJson = require('./app.json') as { expo: ExpoConfig };

function buildConfig(apiOrigin: string | undefined): ExpoConfig {
  const original = process.env.EXPO_PUBLIC_API_ORIGIN;
  // An assignment of undefined to process.env would store the text "undefined", which is truthy
  // and would bypass the default origin.
  if (apiOrigin === undefined) delete process.env.EXPO_PUBLIC_API_ORIGIN;
  else process.env.EXPO_PUBLIC_API_ORIGIN = apiOrigin;
  try {
    const makeConfig = require('./app.config').default as (context: ConfigContext) => ExpoConfig;
    return makeConfig({ config: appJson.expo } as ConfigContext);
  } finally {
    if (original === undefined) delete process.env.EXPO_PUBLIC_API_ORIGIN;
    else process.env.EXPO_PUBLIC_API_ORIGIN = original;
  }
}

describe('the build config', () => {
  it.each([
    ['plain http to a real host', 'http://api.quelto.com', /must use https/],
    ['a path after the host', 'https://api.quelto.com/api/v1', /without credentials, path/],
    ['no URL at all', 'api.quelto.com', /must be an origin/],
  ])('refuses an API host with %s, as the app would at start', (_case, origin, message) => {
    expect(() => buildConfig(origin)).toThrow(message);
  });

  it('opens invite links of the https API host in the app', () => {
    // The port 8443 is absent from the expected host because the filter is built from the URL's
    // hostname.
    expect(buildConfig('https://staging.quelto.com:8443').android?.intentFilters).toEqual([
      expect.objectContaining({
        data: [{ scheme: 'https', host: 'staging.quelto.com', pathPrefix: '/invite' }],
      }),
    ]);
    expect(buildConfig(undefined).android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'https', host: 'api.quelto.com', pathPrefix: '/invite' },
    ]);
  });

  it('builds for the local stand-in without invite links', () => {
    expect(buildConfig('http://127.0.0.1:4611').android?.intentFilters).toEqual([]);
  });
});
