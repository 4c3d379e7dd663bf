/**
 * npm run e2e: builds the web app once (build.ts), then runs the browser-test files side by side on that
 * one build. Each file runs in a process of its own with its own stand-in and Chromium (harness.ts), so
 * each file keeps its own state; worker n (1, 2, ...) gives the files it runs the stand-in port
 * E2E_PORT + n. A file's output is printed whole once it ends, then a table of every file's time.
 *   npm run e2e -- e2e/signin.e2e.ts e2e/tabs.e2e.ts   only these files
 *   E2E_WORKERS=2 npm run e2e                          how many files run at once (default `workerCount()`)
 */
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';

import { PROJECT_DIR } from '../devserver/webBuild';
import { buildForE2E } from './build';
import { E2E_PORT } from './harness';

const E2E_DIR = join(PROJECT_DIR, 'e2e');

/**
 * Three files per four cores (six on CI's eight). A file spends most of its time waiting (the splash,
 * retries, time-outs): six files together keep about one core busy on the whole, and the two cores left
 * over take the bursts (sign-in, first drawing), so the waits and time-outs of the tests keep meaning
 * what they mean. More files at once gain little: the longest fault files take about 90 s on their own.
 */
export function workerCount(setting = process.env.E2E_WORKERS, cores = availableParallelism()): number {
  if (setting) {
    const asked = Number(setting);
    if (!Number.isInteger(asked) || asked < 1) throw new Error('E2E_WORKERS must be a whole number >= 1');
    return asked;
  }
  return Math.max(1, Math.floor((cores * 3) / 4));
}

/**
 * Every browser-test file, the longest first, so that no long file starts late and runs on alone at the
 * end: the fault files (their cases wait out retries and time-outs), then the others by size.
 */
export function testFiles(): string[] {
  const weight = (file: string) => (basename(file).startsWith('faults') ? 1e9 : 0) + statSync(file).size;
  return readdirSync(E2E_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => join(E2E_DIR, name))
    .sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
}

interface FileRun {
  file: string;
  worker: number;
  seconds: number;
  passed: boolean;
}

const running = new Set<ReturnType<typeof spawn>>();

/** Runs one file with node's test runner; its output is kept and printed whole when it ends. */
function runFile(file: string, worker: number): Promise<FileRun> {
  const started = Date.now();
  const tsx = join(PROJECT_DIR, 'node_modules', '.bin', 'tsx');
  const args = ['--test', '--test-reporter=spec', '--test-timeout=600000', file];
  return new Promise((done) => {
    const child = spawn(tsx, args, {
      cwd: PROJECT_DIR,
      env: { ...process.env, E2E_STANDIN_PORT: String(E2E_PORT + worker) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const finish = (passed: boolean, note = '') => {
      running.delete(child);
      const seconds = (Date.now() - started) / 1000;
      process.stdout.write(
        `\n--- ${file} (worker ${worker}, ${seconds.toFixed(1)} s, ${passed ? 'passed' : 'FAILED'})\n`,
      );
      process.stdout.write(Buffer.concat(output));
      if (note) process.stdout.write(`${note}\n`);
      done({ file, worker, seconds, passed });
    };
    child.on('error', (error) => finish(false, error.message));
    child.on('exit', (code, signal) => finish(code === 0, signal ? `ended by ${signal}` : ''));
  });
}

/** Each worker takes the next file in line as soon as its last one ends. */
async function runAll(files: string[], workers: number): Promise<FileRun[]> {
  const queue = [...files];
  const results: FileRun[] = [];
  await Promise.all(
    Array.from({ length: workers }, async (_, slot) => {
      for (let file = queue.shift(); file; file = queue.shift()) results.push(await runFile(file, slot + 1));
    }),
  );
  return results;
}

async function main() {
  const named = process.argv.slice(2).map((file) => resolve(file));
  const files = (named.length > 0 ? named : testFiles()).map((file) => relative(PROJECT_DIR, file));
  const workers = Math.min(workerCount(), files.length);
  await buildForE2E();
  console.info(`Running ${files.length} browser-test file(s), ${workers} at a time`);
  const started = Date.now();
  const results = await runAll(files, workers);
  const width = Math.max(...results.map(({ file }) => file.length));
  console.info(`\nBrowser tests: ${((Date.now() - started) / 1000).toFixed(1)} s with ${workers} worker(s)`);
  for (const { file, worker, seconds, passed } of results.sort((a, b) => b.seconds - a.seconds)) {
    console.info(
      `  ${file.padEnd(width)}  ${seconds.toFixed(1).padStart(6)} s  worker ${worker}  ${passed ? 'ok' : 'FAILED'}`,
    );
  }
  const failed = results.filter(({ passed }) => !passed);
  if (failed.length > 0)
    console.error(`\n${failed.length} file(s) failed: ${failed.map(({ file }) => file).join(', ')}`);
  process.exit(failed.length > 0 ? 1 : 0);
}

if (require.main === module) {
  // A stopped run stops its files too, so that no Chromium or stand-in is left behind.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      for (const child of running) child.kill(signal);
      process.exit(1);
    });
  }
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
