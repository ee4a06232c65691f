/*
 * Follows the demo memory book from its photo overview through the selection to a finished build.
 * The selection tests start from the seed with cover 100, photo 102 pinned and 105 left out,
 * change it, and read it back through the overview. Builds advance when they are polled and not
 * with time, so the number of polls decides the status. The state is shared between calls and
 * reset before each test.
 */
import type {
  MemoryBookBuild,
  MemoryBookOverview,
  MemoryBookSelectionResult,
} from '@/core/api/memoryBook';
import { ApiError } from '@/core/ApiError';
import { mockRequest, resetDemoState } from '@/demo';

const E = '/events/4/memory-book';

const overview = (query?: Record<string, unknown>) =>
  mockRequest('GET', E, undefined, query) as Promise<MemoryBookOverview>;
const select = (body: unknown) =>
  mockRequest('PUT', `${E}/selection`, body) as Promise<MemoryBookSelectionResult>;
const build = (quality?: string) =>
  mockRequest('POST', `${E}/build`, { quality }) as Promise<{ build: MemoryBookBuild }>;
const poll = (id: number) =>
  mockRequest('GET', `${E}/builds/${id}`) as Promise<{ build: MemoryBookBuild }>;

/**
 * Waits for a refusal and returns it. A success is mapped to null and then fails the instance
 * check, so a request that wrongly succeeds cannot slip through. The final check also narrows the
 * type for the caller.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof ApiError)) throw new Error('expected an ApiError');
  return error;
}

beforeEach(() => resetDemoState());

describe('demo memory book overview', () => {
  it('pages the 70 candidates and gives each photo its state', async () => {
    const all = await overview();
    expect(all.photos?.items).toHaveLength(70);
    // One of the 70 photos is left out, which makes 69 eligible, and the book takes 60 of them.
    expect(all.photos).toMatchObject({ eligible: 69, willUse: 60, total: 70, autoCoverId: 100 });
    // Looked up by id, so the check of the states does not depend on the order of the list.
    const states = Object.fromEntries(all.photos!.items.map((p) => [p.id, p.state]));
    expect([100, 102, 105, 149, 150].map((id) => states[id])).toEqual([
      'cover',
      'pinned',
      'excluded',
      'included',
      'available',
    ]);
    expect(all.design).toMatchObject({ style: 'auto', seed: 482913, customSeed: false });
    expect(all.latest).toMatchObject({ id: 1, status: 'ready', downloadable: true });

    // Seventy photos minus an offset of 60 leave ten, fewer than the limit asked for.
    const tail = await overview({ limit: 60, offset: 60 });
    expect(tail.photos!.items.map((p) => p.id)).toEqual([
      160, 161, 162, 163, 164, 165, 166, 167, 168, 169,
    ]);
    expect(tail.photos!.items[1]).toMatchObject({
      favourite: true,
      guestName: 'Aunt Dee',
      uploadedAt: '2026-11-07 22:07:00',
    });
  });
});

describe('demo memory book selection', () => {
  // A photo cannot be left out and used at the same time, so the latest change wins. Leaving out
  // 100 clears the cover, pinning 105 or making it the cover removes it from the left-out list,
  // and leaving out 102 takes away its pin.
  it.each([
    ['leaving out the cover drops it', { excluded: [100] }, { cover: null, excluded: [100] }],
    [
      'pinning takes a photo out of the left-out list',
      { pinned: [105] },
      { pinned: [105], excluded: [] },
    ],
    ['a chosen cover is put back in', { cover: 105 }, { cover: 105, excluded: [] }],
    ['leaving out unpins', { excluded: [102] }, { pinned: [], excluded: [102] }],
  ])('%s', async (_name, body, expected) => {
    const result = await select(body);
    expect(result.selection).toMatchObject(expected);
    // The overview is read as well, because a correct answer alone would not show that the
    // selection was stored.
    expect((await overview()).selection).toMatchObject(expected);
  });

  it('stores a style, removes it again with "auto", and shuffles the seed', async () => {
    await select({ style: 'modern' });
    expect((await overview()).design?.style).toBe('modern');
    // Choosing "auto" returns the style to its starting value.
    await select({ style: 'auto' });
    expect((await overview()).design?.style).toBe('auto');
    await select({ shuffle: true });
    const { design } = await overview();
    expect(design?.customSeed).toBe(true);
    // A shuffled seed is checked by its range, 1000000 to 1999999. The seeded 482913 lies below
    // it, so the two cannot be confused.
    expect(design!.seed).toBeGreaterThanOrEqual(1000000);
    expect(design!.seed).toBeLessThan(2000000);
  });

  it('refuses a body without a change and stores nothing', async () => {
    const error = await failure(select({}));
    expect(error).toMatchObject({
      status: 400,
      code: 'invalid_selection',
      message: 'Nothing to change.',
    });
    // Cover, pin and left-out photo are still those of the seed.
    expect((await overview()).selection).toMatchObject({
      cover: 100,
      pinned: [102],
      excluded: [105],
    });
  });
});

describe('demo memory book builds', () => {
  it('queues, builds on the first poll, is ready on the third and numbers the next', async () => {
    expect((await build('print')).build).toMatchObject({
      id: 2,
      status: 'queued',
      quality: 'print',
    });
    // The queued build blocks a second one, whatever its quality.
    expect(await failure(build())).toMatchObject({ status: 409, code: 'build_in_progress' });

    const statuses = [];
    // Each poll moves the build one step on: the first takes it from queued to building, the
    // second leaves it there, and the third makes it ready. A fourth poll finds it still ready.
    for (let i = 0; i < 3; i += 1) statuses.push((await poll(2)).build.status);
    expect(statuses).toEqual(['building', 'building', 'ready']);
    const ready = (await poll(2)).build;
    expect(ready).toMatchObject({
      fileBytes: 96000000,
      downloadable: true,
      downloadUrl: '/api/v1/events/4/memory-book/builds/2/download',
    });
    expect((await overview()).latest?.id).toBe(2);
    // A finished build no longer blocks the next. Its id is 3, so the refused attempt took no
    // number.
    expect((await build('screen')).build.id).toBe(3);
  });

  it('answers 404 for a build it does not know', async () => {
    expect(await failure(poll(99))).toMatchObject({
      status: 404,
      code: 'not_found',
      message: 'That book was not found.',
    });
  });
});
