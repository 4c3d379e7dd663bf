/*
 * Runs the backoff retry on fake timers, stopping 1 ms short of each wait to show that the next
 * call does not come early.
 */
import { retryWithBackoff } from './utils';

describe('retryWithBackoff', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('doubles its waits (1000, then 2000 ms) and passes on the third failure', async () => {
    const operation = jest.fn(async () => {
      throw new Error(`failure ${operation.mock.calls.length}`);
    });
    // Caught at once, so the rejection that lands while the timers advance already has a handler.
    const result = retryWithBackoff(operation).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(999);
    expect(operation).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(operation).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(operation).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('failure 3');
  });
});
