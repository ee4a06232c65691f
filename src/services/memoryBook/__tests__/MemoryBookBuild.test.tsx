import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MemoryBookOverview } from '@/core/api/memoryBook';
import { mockRequest } from '@/demo';
import { renderApp } from '@/testing/renderApp';

import { openBook, press } from './openBook';

afterEach(() => jest.restoreAllMocks());

it('builds a book, follows it until ready and lists the earlier one', async () => {
  await openBook();
  expect(screen.getByText('Your book is ready')).toBeTruthy();
  expect(screen.queryByText('Earlier books')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'Print' }));
  expect(screen.getByText(/^Print: a large file/)).toBeTruthy();
  press('Build my book');
  expect(await screen.findByText('Your book is in the queue.')).toBeTruthy();
  expect(screen.getByText('Waiting in line. Your book will start building shortly.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Building your book...' })).toBeDisabled();
  expect(
    screen.getByText('Only one book can be built at a time. This page updates by itself.'),
  ).toBeTruthy();

  // The poll asks every 3000 ms: building at the first answer, ready at the third.
  // The clock jumps to each answer rather than being polled there in 50 ms steps.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(await screen.findByText(/^Building your book now\./, {}, { timeout: 1000 })).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(
    await screen.findByText(
      '36 pages · 14 photos · 91.6 MB · Print quality',
      {},
      { timeout: 2000 },
    ),
  ).toBeTruthy();
  expect(await screen.findByText('Earlier books')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Build my book' })).toBeEnabled();

  // The demo serves no files; the reason reaches the flash line.
  press('Download / share');
  expect(await screen.findByText('Files are not available in demo mode.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Download' })).toBeEnabled();
});

it('stops asking for the build once the screen closes', async () => {
  await openBook();
  press('Build my book');
  expect(await screen.findByText('Your book is in the queue.')).toBeTruthy();
  press('Back');
  await act(async () => {
    jest.advanceTimersByTime(20000);
  });
  const { latest } = (await mockRequest('GET', '/events/4/memory-book')) as MemoryBookOverview;
  // One read when the build showed up; three would have made it ready.
  expect(latest).toMatchObject({ id: 2, status: 'building' });
});

it('reads no status while another tab is open and follows the build again on return', async () => {
  renderApp({ url: '/more' });
  fireEvent.press(await screen.findByText('Memory Book'));
  await screen.findByText(/^60 of 69 approved photos will go in the book\./);
  press('Build my book');
  expect(await screen.findByText('Your book is in the queue.')).toBeTruthy();

  fireEvent.press(screen.getByRole(/^(tab|button)$/, { name: /^Home(,|$)/ }));
  // Step by step, so that each due read would get its answer.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
  }
  const away = (await mockRequest('GET', '/events/4/memory-book')) as MemoryBookOverview;
  // The demo's build is ready at its third read: it got only the first.
  expect(away.latest).toMatchObject({ id: 2, status: 'building' });

  fireEvent.press(screen.getByRole(/^(tab|button)$/, { name: /^More(,|$)/ }));
  fireEvent.press(await screen.findByText('Memory Book'));
  expect(await screen.findByText(/^Building your book now\./)).toBeTruthy();
  expect(await screen.findByText('Your book is ready', {}, { timeout: 8000 })).toBeTruthy();
});
