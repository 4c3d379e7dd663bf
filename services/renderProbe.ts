import { useLayoutEffect } from 'react';

/**
 * Commit log for the benchmark build only (EXPO_PUBLIC_RENDER_PROBE=1, inlined at build time): each
 * commit in which a probed component rendered appends its name and the page time to
 * `globalThis.__commits`. In every other build the hook does nothing and nothing is exposed.
 */
const ENABLED = process.env.EXPO_PUBLIC_RENDER_PROBE === '1';

function useCountedCommits(name: string) {
  useLayoutEffect(() => {
    const host = globalThis as { __commits?: [name: string, at: number][] };
    (host.__commits ??= []).push([name, performance.now()]);
  });
}

function useNothing(_name: string) {}

export const useCommitProbe: (name: string) => void = ENABLED ? useCountedCommits : useNothing;
