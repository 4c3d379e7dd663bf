import { useCallback, useRef } from 'react';

/** Runs a task after every task handed in before it has ended; yields the task's own result. */
export type WriteQueue = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * The session's store writes, one after another. A check such as "is this still the same
 * session?" and the write that depends on it go in as one task, so a sign-out cannot land
 * between them. A failing task rejects to its caller only; the tasks after it still run.
 */
export function useWriteQueue(): WriteQueue {
  const tailRef = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback(<T>(task: () => Promise<T>): Promise<T> => {
    const run = tailRef.current.then(task, task);
    tailRef.current = run.catch(() => undefined);
    return run;
  }, []);
}
