/*
 * Checks the demo's event settings, branding and RSVP answers through mockRequest, so that
 * routing, handlers and stored state are tested together. A test typically writes with one request
 * and reads the result back with another, often under a different event id, because events 4 and 5
 * are served from the same data. That data outlives a single request, so it is reset before each
 * test, and the ids expected here count from that reset.
 */
import { mockRequest, resetDemoState } from '@/demo';

beforeEach(() => resetDemoState());

/**
 * The cast gives the tests loosely typed answers, so each field is checked by its value and not by
 * the compiler.
 */
const call = (method: string, path: string, body?: Record<string, unknown>) =>
  mockRequest(method, path, body, {}) as Promise<Record<string, unknown>>;

describe('event settings', () => {
  it('needs a PIN to switch protection on, then keeps the fact but never the PIN', async () => {
    await expect(
      call('PUT', '/events/4/settings', { galleryPinEnabled: true }),
    ).rejects.toMatchObject({
      status: 400,
      code: 'pin_required',
      message: 'Please set a PIN to protect the gallery.',
    });
    // The refused PUT must leave nothing behind: protection is still off and no PIN counts as set.
    const unchanged = await call('GET', '/events/4/settings');
    expect(unchanged.settings).toMatchObject({ galleryPinEnabled: false, galleryPinSet: false });

    const saved = await call('PUT', '/events/4/settings', {
      galleryPinEnabled: true,
      galleryPin: '2468',
      venue: null,
    });
    expect(saved.settings).toMatchObject({
      galleryPinEnabled: true,
      galleryPinSet: true,
      venue: null,
    });
    // The whole answer is searched as text, so the PIN would be found under whatever key it
    // leaked.
    expect(JSON.stringify(saved)).not.toContain('2468');

    // Switching off must not drop the PIN, or the next request, which sends none, would be refused
    // with pin_required.
    await call('PUT', '/events/4/settings', { galleryPinEnabled: false });
    // Held PIN: switching back on needs none, and the same data serves event 5.
    const again = await call('PUT', '/events/5/settings', { galleryPinEnabled: true });
    expect(again.settings).toMatchObject({ galleryPinEnabled: true, galleryPinSet: true });
    expect(again.eventTypes).toEqual(['wedding', 'birthday', 'corporate', 'anniversary', 'other']);
  });
});

describe('branding', () => {
  it('merges edits and ignores uploaded pictures', async () => {
    await call('PUT', '/events/4/branding', { galleryMessage: 'Hi', accentColour: '#000000' });
    // The upload goes to event 5 while the edit went to event 4. The answer must carry the edit
    // and still show no logo, since the file is not kept.
    const after = await call('POST', '/events/5/branding/images', { fileName: 'logo.jpg' });
    expect(after).toMatchObject({
      customBrandingAllowed: true,
      branding: { galleryMessage: 'Hi', accentColour: '#000000', logoImageUrl: null },
    });
    expect((after.themes as { key: string }[]).map((t) => t.key)).toEqual([
      'elegant',
      'rustic',
      'blush_gold',
    ]);
  });
});

describe('invite lists', () => {
  it.each([
    ['14:30', '14:30:00'],
    [undefined, null],
    ['', null],
  ])('stores a function start time %j as %j', async (startTime, stored) => {
    // A time without seconds gains ":00", while a missing or empty one is stored as null. Each row
    // expects id 500 because the reset also restarts the numbering.
    const answer = await call('POST', '/events/4/rsvp/functions', { name: 'Reception', startTime });
    expect(answer.function).toMatchObject({
      id: 500,
      name: 'Reception',
      startTime: stored,
      date: null,
    });
  });

  it('adds and removes entries, and a repeated removal is no failure', async () => {
    const added = await call('POST', '/events/4/rsvp/registry', {
      storeName: 'Homestead',
      url: 'https://h.example',
    });
    expect(added.registryLink).toEqual({
      id: 500,
      storeName: 'Homestead',
      url: 'https://h.example',
      notes: null,
    });
    // The meal option gets 501 although it is the first one added here: the registry link above
    // took 500, and both lists draw on one counter.
    await call('POST', '/events/4/rsvp/meal-options', { name: 'Fish' });

    await expect(call('DELETE', '/events/4/rsvp/registry/1')).resolves.toEqual({ ok: true });
    // Entry 1 is already gone by now, yet the answer is the same as for the first removal.
    await expect(call('DELETE', '/events/4/rsvp/registry/1')).resolves.toEqual({ ok: true });
    const config = await call('GET', '/events/5/rsvp/settings');
    expect(config.registryLinks).toEqual([expect.objectContaining({ id: 500 })]);
    expect(config.mealOptions).toEqual([
      { id: 1, name: 'Beef fillet' },
      { id: 2, name: 'Vegetarian' },
      { id: 501, name: 'Fish' },
    ]);
    // Object.keys keeps insertion order, so this fixes the order of the answer's keys as well as
    // their names.
    expect(Object.keys(config)).toEqual([
      'settings',
      'mealOptions',
      'accommodation',
      'functions',
      'registryLinks',
      'inviteUrl',
    ]);
    expect(config.inviteUrl).toMatch(/\/w\/milo-nela-wedding\/invite$/);
  });

  it('merges settings edits', async () => {
    const saved = await call('PUT', '/events/4/rsvp/settings', {
      rsvpDeadline: null,
      giftNote: 'Cash',
    });
    // allowPlusOnes was not sent, so finding it here shows that the edit was merged and did not
    // replace the settings.
    expect(saved.settings).toMatchObject({
      rsvpDeadline: null,
      giftNote: 'Cash',
      allowPlusOnes: true,
    });
  });

  it('leaves other methods and lists to the fallback', async () => {
    // The first path names a list these routes do not serve, the second a known path with another
    // method. Both must end in a 404.
    await expect(call('DELETE', '/events/4/rsvp/songs/1')).rejects.toMatchObject({ status: 404 });
    await expect(call('PATCH', '/events/4/settings')).rejects.toMatchObject({ status: 404 });
  });
});
