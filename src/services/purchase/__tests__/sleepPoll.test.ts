/*
 * Checks the loop that reads a purchase until it leaves "pending": its result, its number of
 * reads, its waiting time, and how it ends on a failed read or an abort. The purchase call is
 * spied on and the clock is fake, so twelve seconds of polling pass without real waiting. Tests
 * that expect a rejection attach their catch before moving the clock, so the error is handled when
 * it comes.
 */
import { upgradesApi, type Purchase } from '@/core/api/upgrades';
import { ApiError } from '@/core/ApiError';
import { FlowStopped, sleepPoll } from '@/services/purchase/sleepPoll';

function purchase(status: string): { purchase: Purchase } {
  return {
    purchase: {
      id: 7,
      kind: 'addon',
      label: 'Extra',
      amount: 99,
      status,
      createdAt: null,
      appliedAt: null,
    },
  };
}

/** Answers the reads with `statuses` in turn (the last one repeats). */
function answerReads(statuses: string[]) {
  // Counts the reads and caps the index: with ['pending', 'paid'], the second read and any later
  // one answer "paid".
  let n = 0;
  return jest.spyOn(upgradesApi, 'purchase').mockImplementation(async () => {
    const status = statuses[Math.min(n, statuses.length - 1)];
    n += 1;
    return purchase(status);
  });
}

// The fake timers replace Date too, which lets runToEnd measure the simulated time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the loop to its end on the fake clock; returns the result and the time it took. */
async function runToEnd(promise: Promise<string>) {
  const started = Date.now();
  let result: string | undefined;
  void promise.then((value) => {
    result = value;
  });
  // Moves in steps of 100 ms, so the measured time can overshoot a little. A rejection would never
  // set `result` and the loop would not end, so use this only for runs that resolve.
  while (result === undefined) await jest.advanceTimersByTimeAsync(100);
  return { result, took: Date.now() - started };
}

it.each([
  [['applied'], 'applied', 1, 0],
  [['pending', 'paid'], 'paid', 2, 2000],
  [['pending', 'pending', 'requested'], 'requested', 3, 4000],
  // Six pending answers: each one is followed by a wait, the last too.
  [['pending'], 'pending', 6, 12000],
])('%j ends with %s after %i reads and %i ms', async (statuses, expected, reads, ms) => {
  const read = answerReads(statuses);
  const { result, took } = await runToEnd(sleepPoll(4, 7));
  expect(result).toBe(expected);
  expect(read).toHaveBeenCalledTimes(reads);
  expect(read).toHaveBeenLastCalledWith(4, 7);
  expect(took).toBeGreaterThanOrEqual(ms);
  expect(took).toBeLessThan(ms + 200);
});

it('stops at a failed read and makes no further reads', async () => {
  const read = jest
    .spyOn(upgradesApi, 'purchase')
    .mockResolvedValueOnce(purchase('pending'))
    .mockRejectedValueOnce(new ApiError(500, 'server_error', 'Down'));
  const outcome = sleepPoll(4, 7).catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(10000);
  expect(await outcome).toEqual(new ApiError(500, 'server_error', 'Down'));
  expect(read).toHaveBeenCalledTimes(2);
});

it('clears its wait and reads no more once stopped', async () => {
  const read = answerReads(['pending']);
  const stop = new AbortController();
  const outcome = sleepPoll(4, 7, stop.signal).catch((error: unknown) => error);
  // Reads fall at 0 and 2000 ms, so 2500 lands inside the second wait.
  await jest.advanceTimersByTimeAsync(2500);
  stop.abort();
  expect(await outcome).toBeInstanceOf(FlowStopped);
  await jest.advanceTimersByTimeAsync(20000);
  expect(read).toHaveBeenCalledTimes(2);
  expect(jest.getTimerCount()).toBe(0);
});
