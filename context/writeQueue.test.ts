import { renderHook } from '@testing-library/react-native';

import { useWriteQueue } from './writeQueue';

/** A task that records its start and end and finishes when `finish` is called. */
function heldTask(name: string, log: string[], outcome: 'resolve' | 'reject' = 'resolve') {
  let finish = () => {};
  const task = () =>
    new Promise<string>((resolve, reject) => {
      log.push(`${name} start`);
      finish = () => {
        log.push(`${name} end`);
        if (outcome === 'resolve') resolve(name);
        else reject(new Error(name));
      };
    });
  return { task, finish: () => finish() };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('useWriteQueue', () => {
  it('starts a task only after the one before has ended, a failed one included', async () => {
    const { result } = renderHook(() => useWriteQueue());
    const log: string[] = [];
    const first = heldTask('first', log, 'reject');
    const second = heldTask('second', log);

    const firstRun = result.current(first.task);
    const secondRun = result.current(second.task);
    await flush();
    expect(log).toEqual(['first start']);

    first.finish();
    await expect(firstRun).rejects.toThrow('first');
    await flush();
    expect(log).toEqual(['first start', 'first end', 'second start']);

    second.finish();
    await expect(secondRun).resolves.toBe('second');
  });

  it('keeps one queue across redraws', async () => {
    const { result, rerender } = renderHook(() => useWriteQueue());
    const log: string[] = [];
    const first = heldTask('first', log);
    void result.current(first.task);
    rerender({});
    void result.current(heldTask('second', log).task);
    await flush();
    expect(log).toEqual(['first start']);
    first.finish();
    await flush();
    expect(log).toEqual(['first start', 'first end', 'second start']);
  });
});
