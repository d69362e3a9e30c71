/**
 * How long the app waits on the network. Past its time-out a request ends as a failure through
 * the caller's usual failure path, so no screen or busy overlay waits longer than this.
 */

/** A JSON call: the back end answers in well under a second when it answers at all. */
export const REPLY_TIMEOUT_MS = 20_000;

/**
 * An upload or download of a file (a report's picture or PDF, a profile picture): a 3 MB photo
 * over a slow mobile uplink of 256 kbit/s takes about 95 s, so two minutes lets it through and
 * still ends a transfer that has stalled.
 */
export const TRANSFER_TIMEOUT_MS = 120_000;

/** A form body above this size carries a file (the profile picture goes as base64). */
const FILE_BODY_BYTES = 64 * 1024;

/** The time-out of a form request with this body. */
export const timeoutForBody = (body: string) =>
  body.length > FILE_BODY_BYTES ? TRANSFER_TIMEOUT_MS : REPLY_TIMEOUT_MS;

export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`no reply within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `work` with a signal that aborts after `ms`. It settles as `work` does, or rejects with
 * TimeoutError at the time-out even when `work` ignores its signal; no timer is left behind.
 */
export function withTimeout<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new TimeoutError(ms);
      abort.abort(error);
      reject(error);
    }, ms);
  });
  return Promise.race([work(abort.signal), expired]).finally(() => clearTimeout(timer));
}
