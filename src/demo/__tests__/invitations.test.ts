/*
 * Covers the invitation cards and the share view of event 4, both reached through mockRequest on
 * state reset before each test. The card tests follow one card through edits, photo changes and
 * refusals, where each accepted edit raises its version and the photo numbers stay gapless. The
 * share tests compare the links and QR fields with the placeholder pictures, whose cells are also
 * counted directly.
 */
import type { InvitationCard, InvitationsView } from '@/core/api/invitations';
import type { ShareView } from '@/core/api/share';
import { mockRequest, resetDemoState } from '@/demo';

import { qrCells, svgQr } from '../placeholderPictures';

const call = <T = unknown>(method: string, rest: string, body?: unknown) =>
  mockRequest(method, `/events/4${rest}`, body) as Promise<T>;

const list = () => call<InvitationsView>('GET', '/invitations');
/**
 * Unwraps the card from the answer so that tests can go on with the newest version of it.
 */
const change = (kind: string, body: unknown) =>
  call<{ card: InvitationCard }>('PUT', `/invitations/${kind}`, body).then((a) => a.card);
const addPhoto = (kind = 'invitation') =>
  call<{ card: InvitationCard }>('POST', `/invitations/${kind}/photos`, { fileName: 'a.jpg' });

beforeEach(() => resetDemoState());

describe('invitation cards', () => {
  it('starts with both cards, the sixteen designs and the wording limits', async () => {
    const view = await list();
    expect(view.items.map((c) => [c.kind, c.includeQr, c.version])).toEqual([
      ['invitation', true, 1],
      ['save_the_date', false, 1],
    ]);
    expect(view.templates).toHaveLength(16);
    // The number is how many photos a design has room for. None asks for more than the limit of
    // four checked below.
    expect(view.templates.filter((t) => t.group === 'photo').map((t) => t.photos)).toEqual([
      1, 1, 1, 1, 3, 4,
    ]);
    expect(view.maxPhotos).toBe(4);
    expect(view.limits.message).toBe(200);
    expect(view.items[0].imagePath).toMatch(/^data:image\/svg\+xml,/);
  });

  it('applies a change, raising the version, and puts suggestions back for null lines', async () => {
    // Two kinds of emptiness are kept apart: the empty text is a wording the couple chose and
    // stays empty, while null withdraws their wording and brings the suggestion back.
    let card = await change('invitation', { details: { names: 'M & N', message: '' } });
    expect(card.details.names).toBe('M & N');
    expect(card.details.message).toBe('');
    expect(card.version).toBe(2);
    card = await change('invitation', { details: { names: null } });
    expect(card.details.names).toBe('Milo & Nela');
    // With no filter chosen, filterChosen is null while filter still holds a usable value, "none".
    // Choosing "bw" sets both.
    card = await change('invitation', { filter: null, includeQr: false, template: 'polaroid' });
    expect([card.filterChosen, card.filter, card.includeQr, card.template]).toEqual([
      null,
      'none',
      false,
      'polaroid',
    ]);
    card = await change('invitation', { filter: 'bw' });
    // Four changes on a card that starts at version 1 give version 5, so a change of several
    // fields at once counts as one step.
    expect([card.filterChosen, card.filter, card.version]).toEqual(['bw', 'bw', 5]);
    // The other card is untouched.
    expect((await list()).items[1].version).toBe(1);
  });

  it('holds at most four photos and numbers them again after a removal', async () => {
    for (let i = 0; i < 3; i += 1) await addPhoto();
    let card = await change('invitation', { photos: [{ index: 2, x: 0.1, y: 0.9 }] });
    // The second change sends only the zoom. The position set before it must be kept.
    card = await change('invitation', { photos: [{ index: 2, zoom: 1.25 }] });
    expect(card.photos[2]).toMatchObject({ index: 2, x: 0.1, y: 0.9, zoom: 1.25 });

    card = (await call<{ card: InvitationCard }>('DELETE', '/invitations/invitation/photos/0'))
      .card;
    // Removing photo 0 moves the others down: the photo placed at x 0.1 goes from index 2 to 1,
    // while the one now at index 0 still has the default 0.5.
    expect(card.photos.map((p) => [p.index, p.x])).toEqual([
      [0, 0.5],
      [1, 0.1],
    ]);

    await addPhoto();
    await addPhoto();
    // Two photos were left and two more were added, so this is the fifth. The count afterwards
    // shows that the refusal stored nothing.
    await expect(addPhoto()).rejects.toMatchObject({
      status: 400,
      code: 'invalid_request',
      message: 'You can add up to 4 photos. Remove one first.',
    });
    expect((await list()).items[0].photos).toHaveLength(4);
  });

  // A single card cannot be read, "menu" is no known kind, and "x" is no photo index. Each of
  // these ends in a 404 instead of a change.
  it.each([
    ['GET', '/invitations/invitation'],
    ['PUT', '/invitations/menu'],
    ['DELETE', '/invitations/invitation/photos/x'],
  ])('leaves %s %s to the fallback', async (method, rest) => {
    await expect(call(method, rest, {})).rejects.toMatchObject({ status: 404 });
  });
});

describe('share view', () => {
  it('gives four links and three cards, every QR field the same picture', async () => {
    // The view is asked for twice to show that the pictures do not vary between answers.
    const [first, second] = [
      await call<ShareView>('GET', '/share'),
      await call<ShareView>('GET', '/share'),
    ];
    expect(first.links.map((l) => l.key)).toEqual(['upload', 'gallery', 'invite', 'seating']);
    expect(first.links[1].url).toBe('https://festora.example/w/milo-nela-wedding/gallery');
    expect(first.links[1].shareText).toBe(
      'Milo & Nela Wedding: Gallery https://festora.example/w/milo-nela-wedding/gallery',
    );
    expect(first.printCards.map((c) => c.pdfUrl)).toEqual([
      '/mock/a5.pdf',
      '/mock/tent.pdf',
      '/mock/welcome.pdf',
    ]);
    const qrs = [...first.links, ...second.links].flatMap((l) => [
      l.qrPngUrl,
      l.qrSvgUrl,
      l.qrPrintPngUrl,
    ]);
    // Two answers with four links and three QR fields each make 24 values. Collapsing them into a
    // set leaves the one placeholder.
    expect(qrs).toHaveLength(24);
    expect(new Set(qrs)).toEqual(new Set([svgQr()]));
  });

  it('draws a placeholder QR of 246 dark cells, 99 of them in the corner squares', () => {
    const cells = qrCells();
    // Marks the three 7 by 7 corners of a grid 25 cells wide, leaving out the bottom right as a QR
    // code does. A ring of 24 cells around a centre of 9 makes 33 per corner, 99 for the three.
    const inCorner = ([x, y]: [number, number]) =>
      ((x < 7 || x >= 18) && y < 7) || (x < 7 && y >= 18);
    expect(cells).toHaveLength(246);
    expect(cells.filter(inCorner)).toHaveLength(99);
    expect(svgQr()).toMatch(/^data:image\/svg\+xml;utf8,%3Csvg%20xmlns/);
  });
});
