/*
 * Drives the bulk moderation hook against the demo backend, next to one mounted list whose
 * re-reads are settled by hand. Holding a re-read open shows what submit waits for: the write
 * reaches the demo state first, then the lists in use are read again, and only then does the
 * promise resolve. The demo state is shared by the tests and changed by their writes, so it is
 * reset before each one.
 */
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DASHBOARD } from '@/core/api/events';
import { VOICE_NOTES } from '@/core/api/moderation';
import { mockRequest, resetDemoState } from '@/demo';
import { createTestQueryClient } from '@/testing/testClient';

import { useBulkModeration } from '../useBulkModeration';

/**
 * Hands out a promise together with its settlers, so a test decides when a read ends.
 */
function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The hook beside one list in use, whose re-reads the test answers by hand. */
function setup(
  reads: ReturnType<typeof deferred>[],
  client: QueryClient = createTestQueryClient(),
) {
  let calls = 0;
  const flash = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => {
      useQuery({
        queryKey: VOICE_NOTES.of(4, 'pending'),
        // The first read answers at once; the second has raised the counter to 2 and so takes
        // reads[0], the third reads[1]. A test must pass one deferred for each re-read it causes.
        queryFn: () => (calls++ === 0 ? Promise.resolve('first') : reads[calls - 2].promise),
      });
      return useBulkModeration(4, 'voice-notes', flash);
    },
    { wrapper },
  );
  return { ...hook, client, flash, reads: () => calls };
}

/**
 * Asks the demo backend directly, past the query cache, so it shows whether the write itself took
 * effect.
 */
async function pendingVoiceIds(): Promise<number[]> {
  const page = (await mockRequest('GET', '/events/4/voice-notes', {}, { status: 'pending' })) as {
    items: { id: number }[];
  };
  return page.items.map((item) => item.id);
}

beforeEach(resetDemoState);

it('resolves only after the lists in use were read again, and marks the others stale', async () => {
  const reread = deferred();
  const { result, client, reads } = setup([reread]);
  // This dashboard has data but nothing observing it, so a reload may only mark it stale, not
  // fetch it.
  client.setQueryData(DASHBOARD.of(9), { idle: true });
  // The first read has to be counted before the write, or the count of 2 below would not prove a
  // re-read.
  await waitFor(() => expect(reads()).toBe(1));

  let done: unknown = 'not yet';
  act(() => {
    void result.current.submit({ ids: [30], action: 'approved' }).then((value) => {
      done = value;
    });
  });
  expect(result.current.running).toBe(true);
  await waitFor(() => expect(reads()).toBe(2));
  expect(await pendingVoiceIds()).toEqual([31]);
  expect(done).toBe('not yet');

  await act(async () => reread.resolve('second'));
  await waitFor(() => expect(done).toBe(true));
  expect(result.current.running).toBe(false);
  expect(client.getQueryState(DASHBOARD.of(9))?.isInvalidated).toBe(true);
});

it('counts the write as done when a re-read fails', async () => {
  const reread = deferred();
  const { result, reads } = setup([reread]);
  await waitFor(() => expect(reads()).toBe(1));

  let outcome: Promise<boolean> | undefined;
  act(() => {
    outcome = result.current.submit({ ids: [31], action: 'rejected' });
  });
  await waitFor(() => expect(reads()).toBe(2));
  // Only the re-read fails; the write has gone through by now, so submit still gives true.
  await act(async () => reread.reject(new Error('offline')));
  await expect(outcome).resolves.toBe(true);
  expect(await pendingVoiceIds()).toEqual([30]);
});

it('flashes why a refused write failed and reads nothing again', async () => {
  const { result, reads, flash } = setup([]);
  await waitFor(() => expect(reads()).toBe(1));

  let ok: boolean | undefined;
  await act(async () => {
    ok = await result.current.submit({ ids: [], action: 'approved' }, 'Approved');
  });
  expect(ok).toBe(false);
  // The success text passed to submit must not appear, only the refusal's own message.
  expect(flash.mock.calls).toEqual([['No items selected.']]);
  expect(result.current.running).toBe(false);
  expect(reads()).toBe(1);
});

it('refuses the same press while it runs and carries out one for other items', async () => {
  const reread = deferred();
  // Both re-reads share one deferred, so a single resolve lets both writes finish.
  const { result, reads } = setup([reread, reread]);
  await waitFor(() => expect(reads()).toBe(1));

  let first: Promise<boolean> | undefined;
  let again: Promise<boolean> | undefined;
  let other: Promise<boolean> | undefined;
  // All three presses fall in one act, before the hook draws again, so the repeat must be refused
  // without waiting for a new render. Its key, items:30:approved, equals the first one's, while
  // items:31:approved differs.
  act(() => {
    first = result.current.submit({ ids: [30], action: 'approved' });
    again = result.current.submit({ ids: [30], action: 'approved' });
    other = result.current.submit({ ids: [31], action: 'approved' });
  });
  await expect(again).resolves.toBe(false);
  expect(result.current.isRunning([30])).toBe(true);
  expect(result.current.isRunning([31])).toBe(true);
  await act(async () => reread.resolve('second'));
  await expect(first).resolves.toBe(true);
  await expect(other).resolves.toBe(true);
  expect(await pendingVoiceIds()).toEqual([]);
  expect(result.current.running).toBe(false);
});
