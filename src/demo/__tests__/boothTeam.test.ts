/*
 * Checks the demo's booth and team answers through `mockRequest`, which returns promises and
 * rejects with an `ApiError`. The state lives behind that function and not in the test, so it is
 * reset before each test; otherwise a switched-off booth or an added member would carry over into
 * the next one. The event id in the path does not pick separate data here: what is written under
 * one event is read back under another.
 */
import type { BoothView } from '@/core/api/booth';
import type { TeamView } from '@/core/api/settings';
import { ApiError } from '@/core/ApiError';
import { mockRequest, resetDemoState } from '@/demo';

beforeEach(() => resetDemoState());

const booth = (path = '/events/4/booth') => mockRequest('GET', path) as Promise<BoothView>;
const team = (path = '/events/4/users') => mockRequest('GET', path) as Promise<TeamView>;

async function failure(method: string, path: string, body?: unknown) {
  // If the request succeeds, its answer lands in `error` and the instance check fails, so an
  // unexpected success cannot pass for a refusal.
  const error = await mockRequest(method, path, body).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

describe('demo booth', () => {
  it('answers the seeded booth with a live status and all six commands', async () => {
    const view = await booth();
    expect(view).toMatchObject({
      enabled: true,
      configVersion: 9,
      assignedBooth: { id: 1, name: 'Booth 1', boothNumber: '1' },
      status: { online: true, cameraStatus: 'online', photosTaken: 42, uploadQueueDepth: 0 },
      remoteCommands: ['sync', 'retry', 'restart', 'maintenance', 'maintenance-off', 'reboot'],
    });
    expect(view.settings).toMatchObject({ countdownSeconds: 3, defaultMode: 'single' });
    expect(Object.keys(view.pictures)).toHaveLength(7);
    expect(view.pictures.watermark).toEqual({ set: true, url: null });
  });

  it('merges settings, clears named pictures and ignores syncToBooth, for any event id', async () => {
    // Written under event 5 and read under event 4. The countdown goes from the seeded 3 to 7
    // while `printDpi`, which was not sent, keeps its 300, and `configVersion` stays at 9 after
    // both writes.
    await mockRequest('PUT', '/events/5/booth', {
      settings: { countdownSeconds: 7, welcomeText: 'Hi' },
      syncToBooth: true,
    });
    await mockRequest('PUT', '/events/4/booth', { removePictures: ['watermark'] });
    const view = await booth();
    expect(view.settings).toMatchObject({ countdownSeconds: 7, welcomeText: 'Hi', printDpi: 300 });
    expect(view.pictures.watermark.set).toBe(false);
    expect(view.pictures.welcomeBackground.set).toBe(true);
    expect(view.configVersion).toBe(9);
  });

  it('gives each answer a fresh heartbeat', async () => {
    // The clock stands still until it is set 20 seconds on, so both heartbeats can be matched
    // exactly. Fake timers do not fire by themselves: a `mockRequest` that waited on one would
    // hang this test.
    jest.useFakeTimers({ now: new Date('2026-11-07T10:00:00.000Z') });
    try {
      const first = await booth();
      jest.setSystemTime(new Date('2026-11-07T10:00:20.000Z'));
      const second = await booth();
      expect(first.status?.lastHeartbeatAt).toBe('2026-11-07T10:00:00.000Z');
      expect(second.status?.lastHeartbeatAt).toBe('2026-11-07T10:00:20.000Z');
    } finally {
      // Must run even when an expectation fails, or the tests after it would keep the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it.each([
    [{ enabled: false }, false],
    [{ enabled: 0 }, false],
    [{ enabled: 'yes' }, true],
  ])('switches the booth with %j', async (body, expected) => {
    // The seeded booth is already on, so it is switched off first; without this the 'yes' row
    // would pass even if the write did nothing.
    if (expected) await mockRequest('PUT', '/events/4/booth/enabled', { enabled: false });
    const view = (await mockRequest('PUT', '/events/4/booth/enabled', body)) as BoothView;
    expect(view.enabled).toBe(expected);
  });

  it('echoes any command with its note', async () => {
    // 'dance' is not among the six commands the booth lists, and it is still accepted.
    expect(
      await mockRequest('POST', '/events/4/booth/remote-action', { command: 'dance' }),
    ).toEqual({
      ok: true,
      command: 'dance',
      note: 'The booth picks this up within about 30 seconds if it is online.',
    });
  });
});

describe('demo team', () => {
  it('lists the three seeded members, the couple as "you", without presets or areas', async () => {
    const view = await team();
    // Comparing the exact keys is what shows that presets and areas are absent.
    expect(Object.keys(view)).toEqual(['members']);
    expect(view.members?.map((m) => [m.userId, m.eventRole, m.isYou])).toEqual([
      [2, 'couple_admin', true],
      [8, 'couple_admin', false],
      [9, 'couple_viewer', false],
    ]);
  });

  it('adds a member with a lower-case address and an id from the shared counter', async () => {
    const answer = await mockRequest('POST', '/events/4/users', {
      name: 'Aunt Sue',
      email: 'Sue@Example.COM',
      role: 'helper',
      access: { guests: 'edit' },
    });
    // An exact match: `role` comes back as `eventRole`, the address is in lower case, and the
    // `access` that was sent is not part of the answer.
    expect(answer).toEqual({
      member: {
        userId: 500,
        name: 'Aunt Sue',
        email: 'sue@example.com',
        eventRole: 'helper',
        isYou: false,
        active: true,
      },
      invited: true,
    });
    // Three seeded members plus the new one, read under event 5 although the member was added
    // under event 4.
    expect((await team('/events/5/users')).members).toHaveLength(4);
  });

  it('refuses an address without an at sign and keeps the list', async () => {
    const error = await failure('POST', '/events/4/users', { name: 'X', email: 'nope', role: 'x' });
    expect(error).toMatchObject({
      status: 400,
      code: 'invalid_request',
      message: 'Please enter a valid email address.',
    });
    expect((await team()).members).toHaveLength(3);
  });

  it('removes others, refuses to remove you, and takes a missing id as done', async () => {
    expect(await mockRequest('DELETE', '/events/4/users/8')).toEqual({ ok: true });
    expect(await mockRequest('DELETE', '/events/4/users/77')).toEqual({ ok: true });
    const error = await failure('DELETE', '/events/4/users/2');
    expect(error).toMatchObject({ status: 400, code: 'cannot_remove_self' });
    // Only member 8 is gone: deleting the unknown 77 changed nothing, and the refused delete left
    // member 2 in place.
    expect((await team()).members?.map((m) => m.userId)).toEqual([2, 9]);
  });

  it('has no answer for a helper change', async () => {
    // Member 9 is in the seeded list, so the 404 is not about an unknown member.
    const error = await failure('PUT', '/events/4/users/9/helper', { access: {} });
    expect(error).toMatchObject({ status: 404, code: 'not_found' });
  });
});
