import { buildWebApp, envFlag } from '../devserver/webBuild';
import { E2E_DIST, E2E_ORIGIN, E2E_REQUEST_TIMEOUT_MS } from './harness';

/** Builds the web app for the e2e port once per run; E2E_SKIP_BUILD=1 keeps the last build. */
async function main() {
  if (envFlag(process.env.E2E_SKIP_BUILD)) {
    console.info(`E2E_SKIP_BUILD set: using the build in ${E2E_DIST}`);
    return;
  }
  await buildWebApp({
    apiOrigin: E2E_ORIGIN,
    outDir: E2E_DIST,
    clear: envFlag(process.env.E2E_CLEAR),
    publicEnv: { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) },
  });
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
