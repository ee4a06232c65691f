/*
 * Tests the hook that runs a write, reads the affected queries again and then reports the outcome.
 * Each `run` resolves to true or false instead of rejecting, and messages go to the `flash` passed
 * in. Most tests hold a write or a read open through a stored resolver, so that they can look at
 * the state in between and decide what finishes first.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '@/core/ApiError';
import { useWrite } from '@/core/useWrite';
import { createTestQueryClient } from '@/testing/testClient';

/**
 * Mounts a live query beside the hook, since a re-read needs a query in use. Its key is `['list',
 * 1]`, so reloading `['list']` also shows that a prefix is enough.
 */
function setUp(readList: () => Promise<string>) {
  const client = createTestQueryClient();
  const flash = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook(
    () => ({
      list: useQuery({ queryKey: ['list', 1], queryFn: readList }),
      writes: useWrite(flash),
    }),
    { wrapper },
  );
  return { view, flash };
}

describe('useWrite', () => {
  it('reports a write that went through as done when its re-read fails, data kept', async () => {
    // One answer per read: the first load, the failed re-read after the first write, and the
    // re-read after the second.
    const reads = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('first')
      .mockRejectedValueOnce(new ApiError(500, 'server_error', 'The list is down.'))
      .mockResolvedValue('third');
    const { view, flash } = setUp(reads);
    await waitFor(() => expect(view.result.current.list.data).toBe('first'));

    let ok: boolean | undefined;
    await act(async () => {
      ok = await view.result.current.writes.run({
        key: 'save',
        write: async () => 'saved',
        reload: [['list']],
        success: (result) => `${result}!`,
      });
    });
    // The write itself succeeded, so the result is true and the success text is shown; only the
    // query carries the error, and it keeps its old data.
    expect(ok).toBe(true);
    expect(flash.mock.calls).toEqual([['saved!']]);
    expect(view.result.current.list.isError).toBe(true);
    expect(view.result.current.list.data).toBe('first');

    await act(async () => {
      await view.result.current.writes.run({
        key: 'save',
        write: async () => 'saved',
        reload: [['list']],
      });
    });
    expect(view.result.current.list.data).toBe('third');
  });

  it('starts the re-reads together and flashes once they all ended', async () => {
    const client = createTestQueryClient();
    const flash = jest.fn();
    const order: string[] = [];
    const finish: Record<string, () => void> = {};
    // Records that the read has started, then stays pending until the test calls `finish[name]`.
    const slowRead = (name: string) => () => {
      order.push(`read ${name}`);
      return new Promise<string>((resolve) => (finish[name] = () => resolve(name)));
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // Seeded data with an infinite stale time keeps the queries from loading on mount, so the
    // reads in `order` come from `reload` alone.
    client.setQueryData(['a'], 'a0');
    client.setQueryData(['b'], 'b0');
    const view = renderHook(
      () => {
        useQuery({ queryKey: ['a'], queryFn: slowRead('a'), staleTime: Infinity });
        useQuery({ queryKey: ['b'], queryFn: slowRead('b'), staleTime: Infinity });
        return useWrite(flash);
      },
      { wrapper },
    );
    let done: Promise<boolean> = Promise.resolve(false);
    // Not awaited here: the promise ends only after the reads, which the test has yet to finish.
    act(() => {
      done = view.result.current.run({
        key: 'save',
        write: async () => undefined,
        reload: [['a'], ['b']],
        success: 'Saved',
      });
    });
    // Both reads have started while neither has ended; one after the other, the list would stop at
    // `read a`.
    await waitFor(() => expect(order).toEqual(['read a', 'read b']));
    expect(flash).not.toHaveBeenCalled();
    await act(async () => {
      finish.b();
      finish.a();
      await done;
    });
    expect(flash).toHaveBeenCalledWith('Saved');
  });

  it('runs the writes for one target in turn and other targets at once', async () => {
    const { view } = setUp(async () => 'list');
    const started: string[] = [];
    const finish: Record<string, () => void> = {};
    const write = (name: string) => () => {
      started.push(name);
      return new Promise<void>((resolve) => (finish[name] = resolve));
    };
    const runs: Promise<boolean>[] = [];
    act(() => {
      const { run } = view.result.current.writes;
      // The first two runs share `party:1`, so `1 at B` has to wait for `1 at A`, while `party:2`
      // starts at once.
      runs.push(run({ key: 'seat:1:A', target: 'party:1', write: write('1 at A') }));
      runs.push(run({ key: 'seat:1:B', target: 'party:1', write: write('1 at B') }));
      runs.push(run({ key: 'seat:2:A', target: 'party:2', write: write('2 at A') }));
    });
    await waitFor(() => expect(started).toEqual(['1 at A', '2 at A']));
    // A run that is still waiting its turn already counts as busy.
    expect(view.result.current.writes.isBusy('seat:1:B')).toBe(true);
    await act(async () => {
      finish['1 at A']();
    });
    await waitFor(() => expect(started).toEqual(['1 at A', '2 at A', '1 at B']));
    await act(async () => {
      finish['1 at B']();
      finish['2 at A']();
      // Awaited inside `act`, so the state changes at the end of the runs are applied within it.
      expect(await Promise.all(runs)).toEqual([true, true, true]);
    });
  });

  it.each([
    ['the error message by default', undefined, 'Nope.'],
    ['a fixed failure text', 'Could not save.', 'Could not save.'],
  ])('a failed write flashes %s', async (_case, failure, shown) => {
    // Without `failure` the message of the error itself is shown; a given text takes its place.
    const { view, flash } = setUp(async () => 'list');
    let ok: boolean | undefined;
    await act(async () => {
      ok = await view.result.current.writes.run({
        key: 'save',
        write: () => Promise.reject(new ApiError(400, 'bad', 'Nope.')),
        failure,
      });
    });
    expect(ok).toBe(false);
    expect(flash).toHaveBeenCalledWith(shown);
  });

  it('ignores a second run under a busy key and clears the key however it ends', async () => {
    const { view } = setUp(async () => 'list');
    let finish: () => void = () => undefined;
    const write = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let first: Promise<boolean> = Promise.resolve(false);
    act(() => {
      first = view.result.current.writes.run({ key: 'pay', write });
    });
    await waitFor(() => expect(view.result.current.writes.isBusy('pay')).toBe(true));
    let second: boolean | undefined;
    // The first write is still open, so this run returns false at once and `write` is not called
    // again. False therefore also means "not started", not just "failed".
    await act(async () => {
      second = await view.result.current.writes.run({ key: 'pay', write });
    });
    expect(second).toBe(false);
    expect(write).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await first;
    });
    expect(view.result.current.writes.isBusy('pay')).toBe(false);
  });
});

describe('useWrite failures', () => {
  it('routes a failure to the sheet when asked, not the flash', async () => {
    const { view, flash } = setUp(async () => 'list');
    const sheetError = jest.fn();
    let ok: boolean | undefined;
    await act(async () => {
      ok = await view.result.current.writes.run({
        key: 'add-code',
        write: () => Promise.reject(new ApiError(409, 'taken', 'That code exists.')),
        reportFailure: sheetError,
      });
    });
    expect(ok).toBe(false);
    // The reporter gets the message text, not the error object, and takes the place of the flash.
    expect(sheetError).toHaveBeenCalledWith('That code exists.');
    expect(flash).not.toHaveBeenCalled();
  });
});
