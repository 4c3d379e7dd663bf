import { format } from 'node:util';

/** A warning printed from inside a library that our code cannot mend, and why it is let through. */
export type KnownLibraryWarning = { readonly pattern: RegExp; readonly reason: string };

type Method = 'error' | 'warn' | 'log' | 'info' | 'debug';
type StrayLine = { readonly method: Method; readonly text: string; readonly frames: string[] };

const METHODS: readonly Method[] = ['error', 'warn', 'log', 'info', 'debug'];
const strayLines: StrayLine[] = [];
const guards = {} as Record<Method, (...args: unknown[]) => void>;

/** The caller's stack frames, without this file's, the mock library's and node's own. */
function callerFrames(): string[] {
  return (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => !/consoleGuard|jest-mock|node:/.test(frame));
}

/** Where in our own code a line came from: its first frame in a file outside node_modules. */
function ownFrame(frames: string[]): string {
  const frame =
    frames.find((candidate) => candidate.includes('/') && !candidate.includes('node_modules')) ??
    frames[0] ??
    '';
  return frame.trim().replace(/^at /, '');
}

/**
 * Replaces the console's printing methods with recorders: a passing test prints nothing, so a line
 * that is not one of `known` is kept for `failOnStrayLines` to fail the test with.
 */
export function guardConsole(known: readonly KnownLibraryWarning[]): void {
  for (const method of METHODS) {
    guards[method] = (...args: unknown[]) => {
      const text = format(...args);
      if (known.some(({ pattern }) => pattern.test(text))) return;
      strayLines.push({ method, text, frames: callerFrames() });
    };
  }
  restoreConsoleGuard();
}

/** Puts the guards back, dropping a console spy an earlier test left in place. */
export function restoreConsoleGuard(): void {
  // eslint-disable-next-line no-console -- the guard stands in for every printing method, log included
  for (const method of METHODS) console[method] = guards[method];
}

/**
 * Throws naming every console line recorded since the last call, and forgets them. The error's
 * stack is the first line's, so the failure report points at the code that printed it.
 */
export function failOnStrayLines(when: string): void {
  const lines = strayLines.splice(0);
  if (lines.length === 0) return;
  const listed = lines
    .map(({ method, text, frames }) => `console.${method} (from ${ownFrame(frames)}):\n${text}`)
    .join('\n\n');
  const message =
    `${when} printed ${lines.length} console line(s). Where a test drives the line, record it ` +
    `(recordErrorLog in test/consoleGuard.ts) and assert it; otherwise mend its cause.\n\n${listed}`;
  const error = new Error(message);
  error.stack = `Error: ${message}\n${lines[0].frames.join('\n')}`;
  throw error;
}

/** The app's console.error lines a test recorded, each as the console would print it. */
export type ErrorLog = {
  readonly lines: string[];
  /** The lines without repeats, in the order they first came (a retried request logs each try). */
  distinct(): string[];
};

/**
 * For a test that drives a failure the app logs: keeps the app's console.error lines instead of
 * printing them, for the test to assert. Lines that React or a library writes (an act() warning, a
 * deprecation) still fail the test, unless `withLibraryLines` is set for a test that drives such a
 * line on purpose (React Navigation's note that no navigator took an action, say): it then keeps
 * them too, and its assertion names every line it expects.
 */
export function recordErrorLog({ withLibraryLines = false } = {}): ErrorLog {
  const lines: string[] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const [first = ''] = callerFrames();
    if (!withLibraryLines && first.includes('node_modules')) guards.error(...args);
    else lines.push(format(...args));
  });
  return { lines, distinct: () => [...new Set(lines)] };
}
