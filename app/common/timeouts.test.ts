/*
 * Checks, on fake timers, that `withTimeout` ends work that never settles and clears its timer
 * after work that does, and that the body size picks the time-out.
 */
import {
  REPLY_TIMEOUT_MS,
  TRANSFER_TIMEOUT_MS,
  TimeoutError,
  timeoutForBody,
  withTimeout,
} from './timeouts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withTimeout', () => {
  test('work that ignores its signal still ends at the time-out, and is told to stop', async () => {
    let signal: AbortSignal | undefined;
    const outcome = withTimeout(1000, (given) => {
      signal = given;
      return new Promise<never>(() => undefined);
    });
    // The rejection is caught before the clock moves; otherwise it would go unhandled while the
    // timers advance.
    const settled = outcome.catch((error: unknown) => error);
    // 999 ms must change nothing; the one further millisecond reaches the limit exactly.
    await jest.advanceTimersByTimeAsync(999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled).toBeInstanceOf(TimeoutError);
    expect(signal?.aborted).toBe(true);
  });

  test('work done in time settles as it did and leaves no timer', async () => {
    await expect(withTimeout(1000, async () => 'done')).resolves.toBe('done');
    await expect(
      withTimeout(1000, async () => Promise.reject(new Error('refused'))),
    ).rejects.toThrow('refused');
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('a form body carrying a picture gets the transfer time-out', () => {
  expect(timeoutForBody('token=x&name=Asha')).toBe(REPLY_TIMEOUT_MS);
  // 200,000 characters pass the limit of 64 × 1024 = 65,536; the short body above stays far below
  // it.
  expect(timeoutForBody(`image=${'A'.repeat(200_000)}`)).toBe(TRANSFER_TIMEOUT_MS);
});
