import type { ConfigContext, ExpoConfig } from 'expo/config';

import { DEFAULT_API_ORIGIN, parseOrigin } from './services/origin';

/**
 * app.json holds the static config; this adds what depends on the build's settings:
 * Android opens invite links of the API host in the app. A host the app would refuse at
 * start (plain http to a real host, a path, ...) stops the build here instead.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const origin = new URL(
    parseOrigin(process.env.EXPO_PUBLIC_API_ORIGIN || DEFAULT_API_ORIGIN, 'EXPO_PUBLIC_API_ORIGIN'),
  );
  const inviteLinks =
    origin.protocol === 'https:'
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: origin.hostname, pathPrefix: '/invite' }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [];
  return {
    ...(config as ExpoConfig),
    android: { ...config.android, intentFilters: [...(config.android?.intentFilters ?? []), ...inviteLinks] },
  };
};
