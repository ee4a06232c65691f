import { upgradesApi } from '@/core/api/upgrades';

export const POLL_READS = 6;
export const POLL_INTERVAL_MS = 2000;

/** Raised when the screen that ran a flow has closed; the flow ends quietly. */
export class FlowStopped extends Error {
  constructor() {
    super('stopped');
    this.name = 'FlowStopped';
    Object.setPrototypeOf(this, FlowStopped.prototype);
  }
}

export function throwIfStopped(signal?: AbortSignal): void {
  if (signal?.aborted) throw new FlowStopped();
}

/** Settles with `work`, or fails with FlowStopped as soon as `signal` aborts. */
export function untilStopped<T>(work: Promise<T>, signal?: AbortSignal): Promise<T> {
  if (!signal) return work;
  throwIfStopped(signal);
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(new FlowStopped());
    signal.addEventListener('abort', stop, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', stop);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', stop);
        reject(error);
      },
    );
  });
}

/** A wait whose timer is cleared when `signal` aborts. */
export function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  throwIfStopped(signal);
  return new Promise<void>((resolve, reject) => {
    const stop = () => {
      clearTimeout(timer);
      reject(new FlowStopped());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve();
    }, ms);
    signal?.addEventListener('abort', stop, { once: true });
  });
}

/**
 * Reads a purchase until its status is no longer "pending": at most six
 * reads, each pending answer followed by a 2000 ms wait. Returns the last
 * status ("pending" after six pending answers).
 */
export async function sleepPoll(
  eventId: number,
  purchaseId: number,
  signal?: AbortSignal,
): Promise<string> {
  for (let read = 0; read < POLL_READS; read += 1) {
    const { purchase } = await untilStopped(upgradesApi.purchase(eventId, purchaseId), signal);
    if (purchase.status !== 'pending') return purchase.status;
    await sleep(POLL_INTERVAL_MS, signal);
  }
  return 'pending';
}
