/*
 * Runs the whole app against a stubbed event server to show that an approved photo leaves the grid
 * before the write is answered. The stub holds the bulk action open until the test replies, which
 * gives each test a moment to look at the screen in between. A reply of 200 is followed by a fresh
 * read that agrees with the early change, while a refusal brings the photo back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubEventServer } from '@/testing/eventServer';
import type { StubAnswer } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

import { TILE } from './openModerate';

const upload = (id: number, guestName: string) => ({
  id,
  guestName,
  guestMessage: null,
  caption: null,
  mediaType: 'photo',
  mimeType: 'image/jpeg',
  status: 'pending',
  isFavourite: false,
  durationSeconds: null,
  fileSizeBytes: 1000,
  uploadedAt: '2026-11-07T10:00:00Z',
  thumbnailUrl: `https://cdn.test/${id}.jpg`,
  previewUrl: null,
  originalUrl: `https://cdn.test/${id}.jpg`,
});

/** Three photos waiting; the bulk action answers when the test says. */
function serve() {
  // Assigned only once the bulk request arrives, so a test must first see the app react to the
  // press before it calls this.
  let answer!: (reply: StubAnswer) => void;
  let pending = [upload(1, 'Auntie Rose'), upload(2, 'Uncle Bram'), upload(3, 'Kai')];
  stubEventServer({
    'GET /events/4/uploads': () => ({
      status: 200,
      body: {
        items: pending,
        hasMore: false,
        limit: 60,
        offset: 0,
        counts: { pending: pending.length, approved: 3 - pending.length, rejected: 0 },
      },
    }),
    'POST /events/4/uploads/bulk-action': ({ body }) =>
      new Promise<StubAnswer>((resolve) => {
        answer = (reply) => {
          // The stub's own list changes before the reply is released, so the re-read that follows
          // a success already gets two photos and the counts 2 and 1. A refusal leaves all three
          // waiting.
          if (reply.status === 200) {
            const ids = (body as { ids: number[] }).ids;
            pending = pending.filter((item) => !ids.includes(item.id));
          }
          resolve(reply);
        };
      }),
  });
  return { answer: (reply: StubAnswer) => act(async () => answer(reply)) };
}

async function openViewerOnUncle() {
  renderApp({ url: '/moderate' });
  expect(await screen.findByText('Waiting 3')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Photo from Uncle Bram' }));
  expect(await screen.findByText('2 of 3')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
}

it('takes an approved photo out of the grid and its count before the service answers', async () => {
  const server = serve();
  await openViewerOnUncle();

  // Sent, not answered: the viewer has closed and the tile and its count are gone.
  expect(await screen.findByText('Waiting 2')).toBeTruthy();
  expect(screen.getAllByLabelText(TILE)).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Photo from Uncle Bram' })).toBeNull();
  expect(screen.queryByText('2 of 3')).toBeNull();
  // The result text is flashed only after the write and its re-reads, so it must be absent here.
  expect(screen.queryByText('1 approved')).toBeNull();

  await server.answer({ status: 200, body: { success: true } });
  expect(await screen.findByText('1 approved')).toBeTruthy();
  expect(screen.getByText('Waiting 2')).toBeTruthy();
});

it('puts the photo back with the refusal in the flash when the service refuses', async () => {
  const server = serve();
  await openViewerOnUncle();
  expect(await screen.findByText('Waiting 2')).toBeTruthy();

  await server.answer({
    status: 409,
    body: { error: { code: 'conflict', message: 'This photo was removed by the guest.' } },
  });
  expect(await screen.findByText('This photo was removed by the guest.')).toBeTruthy();
  // The undo puts back the cached pages, and their count of 3 with them.
  expect(screen.getByText('Waiting 3')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Photo from Uncle Bram' })).toBeTruthy();
});
