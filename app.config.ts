import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json holds the static config; this adds what depends on the build's settings:
 * Android opens invite links of the API host in the app.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const origin = new URL(process.env.EXPO_PUBLIC_API_ORIGIN || 'https://api.quelto.com');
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
