import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const PROJECT_DIR = resolve(__dirname, '..');

export interface WebBuildOptions {
  /** Where the built app sends its API requests, e.g. http://127.0.0.1:4610. */
  apiOrigin: string;
  /** Output folder, relative to the project: dist-demo, dist-e2e, ... */
  outDir: string;
  /** Empty Metro's cache first (slower; the per-setting cache folder normally makes this needless). */
  clear?: boolean;
  /** Further EXPO_PUBLIC_* values to inline (the bench's render counter). */
  publicEnv?: Record<string, string>;
  /** Another Expo project to export (the bench's floor app); the output folder is relative to it. */
  projectDir?: string;
  /** Write source maps beside the bundles. */
  sourceMaps?: boolean;
}

/**
 * Exports the web app with its API origin inlined. Metro's transform cache does not notice a changed
 * EXPO_PUBLIC_* value, so each combination of those values gets its own cache folder (Metro keeps its
 * cache under the system temp folder, which TMPDIR moves).
 */
export async function buildWebApp({
  apiOrigin,
  outDir,
  clear = false,
  publicEnv = {},
  projectDir = PROJECT_DIR,
  sourceMaps = false,
}: WebBuildOptions): Promise<string> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_ORIGIN: apiOrigin,
    ...publicEnv,
  };
  const publicValues = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  const setting = projectDir === PROJECT_DIR ? publicValues : `${projectDir}\n${publicValues}`;
  const key = createHash('sha256').update(setting).digest('hex').slice(0, 12);
  const cacheDir = join(PROJECT_DIR, 'node_modules', '.cache', 'web-builds', key);
  mkdirSync(cacheDir, { recursive: true });
  env.TMPDIR = cacheDir;

  const output = resolve(projectDir, outDir);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  console.info(`Building the web app for ${apiOrigin} into ${outDir} ...`);
  const started = Date.now();
  await new Promise<void>((done, fail) => {
    const child = spawn('npx', args, { cwd: projectDir, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0 ? done() : fail(new Error(`expo export failed (${signal ?? `exit code ${code}`})`)),
    );
  });
  if (!existsSync(join(output, 'index.html')))
    throw new Error(`The build wrote no index.html into ${outDir}`);
  console.info(`Built ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return output;
}

/** Yes for "1", "true", "yes" (any case). */
export function envFlag(value: string | undefined): boolean {
  return /^(1|true|yes)$/i.test(value ?? '');
}
