import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const PROJECT_DIR = resolve(__dirname, '..');

/** Beside a build's files: what it was built from, so that a build with the same inputs is reused. */
const INPUTS_FILE = 'build-inputs.json';

export interface BuildInputs {
  platform: 'web' | 'android';
  /** The API origin inlined in the build; empty for the app's own default. */
  apiOrigin: string;
  /** Every EXPO_PUBLIC_* value inlined, the API origin among them. */
  publicEnv: Record<string, string>;
  sourceMaps: boolean;
  /** A hash of every file of the project that git does not ignore (`sourceHash`); null outside git. */
  sources: string | null;
}

export interface BuildOptions {
  /** Default "web". */
  platform?: 'web' | 'android';
  /** Where the built app sends its API requests, e.g. http://127.0.0.1:4610; left out, the app's default. */
  apiOrigin?: string;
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
  /**
   * Keep the build already in `outDir` when it was made from the same inputs (settings and every
   * source file), instead of exporting again: the bench measures the builds that the browser tests and
   * the Android check have just made. Only for this project, never with `clear`.
   */
  reuse?: boolean;
}

export type WebBuildOptions = Omit<BuildOptions, 'platform' | 'apiOrigin'> & { apiOrigin: string };

/**
 * A hash of the path and content of every file of this project that git tracks or would track (so
 * neither node_modules nor the dist folders; package-lock.json stands for the installed packages).
 * Null when the project is no git checkout: nothing can then be told unchanged.
 */
export function sourceHash(projectDir = PROJECT_DIR): string | null {
  let listing: string;
  try {
    listing = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: projectDir,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch {
    return null;
  }
  const hash = createHash('sha256');
  for (const path of listing.split('\0').filter(Boolean).sort()) {
    const file = join(projectDir, path);
    // A tracked file deleted in the work tree is listed but gone.
    if (!existsSync(file)) continue;
    hash.update(`${path}\0`).update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

/** What the build in `dir` was made from (`BuildInputs`); null when it holds no build of `exportApp`. */
export function builtFrom(dir: string): BuildInputs | null {
  const file = join(dir, INPUTS_FILE);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as BuildInputs) : null;
}

/** What the web build in `dir` was made with; fails when the folder holds no web build of buildWebApp. */
export function builtWith(dir: string): BuildInputs {
  const inputs = builtFrom(dir);
  if (!existsSync(join(dir, 'index.html')) || inputs?.platform !== 'web') {
    throw new Error(`No web build in ${dir}`);
  }
  return inputs;
}

const sameInputs = (a: BuildInputs, b: BuildInputs) =>
  a.platform === b.platform &&
  a.apiOrigin === b.apiOrigin &&
  a.sourceMaps === b.sourceMaps &&
  a.sources === b.sources &&
  JSON.stringify(Object.entries(a.publicEnv).sort()) === JSON.stringify(Object.entries(b.publicEnv).sort());

/** Exports the web app with its API origin inlined (`exportApp` for the web). */
export function buildWebApp(options: WebBuildOptions): Promise<string> {
  return exportApp({ ...options, platform: 'web' });
}

/**
 * Exports the app for a platform with its EXPO_PUBLIC_* values inlined, and notes its inputs beside it.
 * Metro's transform cache does not notice a changed EXPO_PUBLIC_* value, so each combination of those
 * values gets its own cache folder (Metro keeps its cache under the system temp folder, which TMPDIR
 * moves).
 */
export async function exportApp({
  platform = 'web',
  apiOrigin,
  outDir,
  clear = false,
  publicEnv = {},
  projectDir = PROJECT_DIR,
  sourceMaps = false,
  reuse = false,
}: BuildOptions): Promise<string> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    ...(apiOrigin && { EXPO_PUBLIC_API_ORIGIN: apiOrigin }),
    ...publicEnv,
  };
  const inlined = Object.fromEntries(
    Object.keys(env)
      .filter((key) => key.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((key) => [key, env[key] ?? '']),
  );
  const output = resolve(projectDir, outDir);
  const ownProject = projectDir === PROJECT_DIR;
  const inputs: BuildInputs = {
    platform,
    apiOrigin: apiOrigin ?? '',
    publicEnv: inlined,
    sourceMaps,
    sources: ownProject ? sourceHash() : null,
  };
  const last = builtFrom(output);
  if (reuse && !clear && inputs.sources !== null && last && sameInputs(last, inputs)) {
    console.info(`Reusing ${outDir}: built from these same sources and settings`);
    return output;
  }

  const publicValues = Object.entries(inlined)
    .map(([key, value]) => `${key}=${value}`)
    .join('\n');
  const setting = ownProject ? publicValues : `${projectDir}\n${publicValues}`;
  const key = createHash('sha256').update(setting).digest('hex').slice(0, 12);
  const cacheDir = join(PROJECT_DIR, 'node_modules', '.cache', 'web-builds', key);
  mkdirSync(cacheDir, { recursive: true });
  env.TMPDIR = cacheDir;

  // A build that fails half-way must not pass for the last one.
  rmSync(join(output, INPUTS_FILE), { force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  console.info(`Building the ${platform} app for ${apiOrigin ?? 'its default API'} into ${outDir} ...`);
  const started = Date.now();
  await new Promise<void>((done, fail) => {
    const child = spawn('npx', args, { cwd: projectDir, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0 ? done() : fail(new Error(`expo export failed (${signal ?? `exit code ${code}`})`)),
    );
  });
  if (platform === 'web' && !existsSync(join(output, 'index.html')))
    throw new Error(`The build wrote no index.html into ${outDir}`);
  writeFileSync(join(output, INPUTS_FILE), `${JSON.stringify(inputs, null, 2)}\n`);
  console.info(`Built ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return output;
}

/** Yes for "1", "true", "yes" (any case). */
export function envFlag(value: string | undefined): boolean {
  return /^(1|true|yes)$/i.test(value ?? '');
}
