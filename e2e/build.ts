import { type WebBuildOptions, buildWebApp, envFlag } from '../devserver/webBuild';
import { E2E_DIST, E2E_ORIGIN, E2E_REQUEST_TIMEOUT_MS } from './harness';

/**
 * The browser tests' build. Source maps go with it, so that the bench can measure this same build (its
 * floor reads which of our files are bundled from them).
 */
export const E2E_BUILD: WebBuildOptions = {
  apiOrigin: E2E_ORIGIN,
  outDir: E2E_DIST,
  sourceMaps: true,
  publicEnv: { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) },
};

/**
 * Builds the web app for the browser tests once per run, keeping the last build when it was made from
 * the same sources; E2E_SKIP_BUILD=1 keeps the last build whatever it was made from, E2E_CLEAR=1
 * empties Metro's cache and builds afresh.
 */
export async function buildForE2E(): Promise<void> {
  if (envFlag(process.env.E2E_SKIP_BUILD)) {
    console.info(`E2E_SKIP_BUILD set: using the build in ${E2E_DIST}`);
    return;
  }
  await buildWebApp({ ...E2E_BUILD, clear: envFlag(process.env.E2E_CLEAR), reuse: true });
}

if (require.main === module) {
  buildForE2E().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
