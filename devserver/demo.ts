import { banner } from './main';
import { DEFAULT_PORT, startStandIn } from './server';
import { buildWebApp, envFlag } from './webBuild';

/**
 * npm run demo: builds the web app for the stand-in and serves both on one loopback port.
 *   DEMO_PORT (default 4500), DEMO_SKIP_BUILD=1 to serve the last build, DEMO_CLEAR=1 to empty Metro's cache.
 */
async function main() {
  const port = Number(process.env.DEMO_PORT ?? DEFAULT_PORT);
  const origin = `http://127.0.0.1:${port}`;
  const outDir = 'dist-demo';
  if (!envFlag(process.env.DEMO_SKIP_BUILD)) {
    await buildWebApp({ apiOrigin: origin, outDir, clear: envFlag(process.env.DEMO_CLEAR) });
  }
  const standIn = await startStandIn({ port, staticDir: outDir });
  console.info(banner(standIn.url, outDir));
  console.info(`Open ${standIn.url}/ in a browser. Ctrl+C stops the demo.\n`);
  const stop = () => {
    standIn.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`Demo failed: ${error.message}`);
  process.exit(1);
});
