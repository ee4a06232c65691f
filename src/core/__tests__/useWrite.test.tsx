import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '@/core/ApiError';
import { useWrite } from '@/core/useWrite';
import { createTestQueryClient } from '@/testing/testClient';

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
  it('reloads before it flashes; a failed reload fails the action where asked', async () => {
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
        failOnReloadError: true,
        success: (result) => `${result}!`,
      });
    });
    expect(ok).toBe(false);
    expect(flash.mock.calls).toEqual([['The list is down.']]);

    await act(async () => {
      ok = await view.result.current.writes.run({
        key: 'save',
        write: async () => 'saved',
        reload: [['list']],
        success: (result) => `${result}!`,
      });
    });
    expect(ok).toBe(true);
    expect(view.result.current.list.data).toBe('third');
    expect(flash).toHaveBeenLastCalledWith('saved!');
  });

  it.each([
    ['the error message by default', undefined, 'Nope.'],
    ['a fixed failure text', 'Could not save.', 'Could not save.'],
  ])('a failed write flashes %s', async (_case, failure, shown) => {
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

describe('useWrite without failOnReloadError', () => {
  it('counts the write as done when only the reload failed, and routes failures where asked', async () => {
    const reads = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('first')
      .mockRejectedValue(new ApiError(500, 'server_error', 'The list is down.'));
    const { view, flash } = setUp(reads);
    await waitFor(() => expect(view.result.current.list.data).toBe('first'));
    let ok: boolean | undefined;
    await act(async () => {
      ok = await view.result.current.writes.run({
        key: 'add',
        write: async () => undefined,
        reload: [['list']],
        success: 'Added',
      });
    });
    expect(ok).toBe(true);
    expect(flash).toHaveBeenCalledWith('Added');

    const sheetError = jest.fn();
    await act(async () => {
      ok = await view.result.current.writes.run({
        key: 'add-code',
        write: () => Promise.reject(new ApiError(409, 'taken', 'That code exists.')),
        reportFailure: sheetError,
      });
    });
    expect(ok).toBe(false);
    expect(sheetError).toHaveBeenCalledWith('That code exists.');
    expect(flash).toHaveBeenCalledTimes(1);
  });
});
