/*
 * Checks the plain functions behind the invitations screen without rendering it: zoom steps, focus
 * and framing, the choice of group and look, the wording comparison, and the addresses and names
 * of picture files. Tables of inputs and expected results cover the limits and the unknown values.
 * The picture tests share one piece of state, the auth token, which is set before an address is
 * built and cleared after each of them.
 */
import type { InvitationCard, InvitationTemplate } from '@/core/api/invitations';
import { setAuthToken } from '@/core/http';

import { cardFile, photoSource, previewSource, thumbSource } from '../cardPictures';
import {
  changedWording,
  differsFromSuggestions,
  focusFromTap,
  hasPhotoPlaces,
  lookLabel,
  photoShift,
  shownGroup,
  startingTexts,
  suggestionsChange,
  zoomLabel,
  zoomStep,
} from '../invitationRules';

const wording = {
  kicker: 'Top',
  names: 'Milo & Nela',
  line1: 'invite you',
  dateText: 'Saturday',
  timeText: '',
  venueText: 'Estate',
  message: 'Smart',
  rsvpText: 'Please RSVP',
};

/**
 * Builds a card whose details equal its defaults, so a test states only what differs. The override
 * is shallow: passing details replaces the whole record, which is why callers spread the wording
 * into it.
 */
function card(over: Partial<InvitationCard> = {}): InvitationCard {
  return {
    kind: 'invitation',
    label: 'Invitation',
    template: 'classic',
    includeQr: true,
    filter: 'none',
    filterChosen: null,
    details: { ...wording },
    defaults: { ...wording },
    photos: [],
    imagePath: '/media/invitations/4/invitation.png',
    version: 7,
    ...over,
  };
}

describe('zoom', () => {
  // A step is 0.25, counted from the present zoom and held between 1 and 3. So 1.1 goes up to 1.35
  // without snapping to a quarter, 2.9 stops at 3 instead of 3.15, and 1.1 goes down to 1 instead
  // of 0.85.
  it.each([
    [1, 1, 1.25],
    [1.1, 1, 1.35],
    [2.75, 1, 3],
    [2.9, 1, 3],
    [3, 1, 3],
    [1.25, -1, 1],
    [1.1, -1, 1],
  ] as const)('from %p a step of %p gives %p', (zoom, direction, next) => {
    expect(zoomStep(zoom, direction)).toBe(next);
  });

  // The label drops trailing zeros: 1.5 reads "1.5×" and not "1.50×".
  it.each([
    [1, 'Zoom 1×'],
    [1.25, 'Zoom 1.25×'],
    [1.5, 'Zoom 1.5×'],
    [3, 'Zoom 3×'],
    [1.35, 'Zoom 1.35×'],
  ])('labels %p as %p', (zoom, label) => {
    expect(zoomLabel(zoom)).toBe(label);
  });
});

describe('focus and framing', () => {
  // Each coordinate is divided by its side, so 75 of 150 gives 0.5 and 27.5 of 110 gives 0.25. The
  // last row lies outside the box and is held to 0 and 1.
  it.each([
    [150, 110, 1, 1],
    [0, 0, 0, 0],
    [75, 27.5, 0.5, 0.25],
    [-4, 200, 0, 1],
  ])('a tap at (%p, %p) of a 150 x 110 box focuses (%p, %p)', (tx, ty, x, y) => {
    expect(focusFromTap(tx, ty, 150, 110)).toEqual({ x, y });
  });

  it('keeps an unrounded focus and gives none for a tap it cannot place', () => {
    // 50 of 150 has to stay a third to 12 decimals, so rounding to a few places would fail here.
    expect(focusFromTap(50, 10, 150, 110)?.x).toBeCloseTo(1 / 3, 12);
    expect(focusFromTap(Number.NaN, 10, 150, 110)).toBeNull();
  });

  // The expected values fit (0.5 - focus) * (zoom - 1) * side, with sides of 150 and 110. For
  // focus (1, 0) at zoom 3 that is -0.5 * 2 * 150 = -150 and 0.5 * 2 * 110 = 110. At zoom 1 there
  // is nothing to shift, whatever the focus.
  it.each([
    [0, 0.5, 2, 75, 0],
    [0.5, 0.5, 2, 0, 0],
    [1, 0, 3, -150, 110],
    [0.2, 0.8, 1, 0, 0],
  ])('focus (%p, %p) at zoom %p shifts by (%p, %p)', (x, y, zoom, dx, dy) => {
    const shift = photoShift(x, y, zoom);
    // Adding 0 turns a negative zero into a plain one.
    expect(shift.dx + 0).toBeCloseTo(dx, 9);
    expect(shift.dy + 0).toBeCloseTo(dy, 9);
  });
});

describe('designs and looks', () => {
  const templates: InvitationTemplate[] = [
    { key: 'classic', name: 'Classic', group: 'text', groupLabel: 'Classic', photos: 0 },
    { key: 'boho', name: 'Boho', group: 'illustrated', groupLabel: 'Illustrated', photos: 0 },
    { key: 'collage', name: 'Collage', group: 'photo', groupLabel: 'With your photo', photos: 4 },
  ];

  // A picked group wins even when the design belongs to another. Without a pick the design's group
  // is used, and a design that is not in the list falls back to "text".
  it.each([
    [null, 'boho', 'illustrated'],
    ['photo', 'boho', 'photo'],
    [null, 'gone', 'text'],
  ] as const)('picked %p with design %p shows %p', (picked, template, group) => {
    expect(shownGroup(picked, templates, template)).toBe(group);
  });

  // A design has places when its photos count is above zero, as with 4 for "collage"; an unknown
  // key counts as having none.
  it.each([
    ['collage', true],
    ['boho', false],
    ['unknown', false],
  ])('design %p has photo places: %p', (template, places) => {
    expect(hasPhotoPlaces(templates, template)).toBe(places);
  });

  // A value without an entry, such as "sepia", reads the same as no choice at all.
  it.each([
    [null, 'Whatever suits the design'],
    ['bw', 'Black and white'],
    ['warm', 'Warm and vintage'],
    ['sepia', 'Whatever suits the design'],
  ])('look %p reads %p', (chosen, label) => {
    expect(lookLabel(chosen)).toBe(label);
  });
});

describe('wording', () => {
  it('sends only the lines typed differently, as typed, and a typed-back line is no change', () => {
    const invitation = card();
    // The spaces around the names are there to show that nothing is trimmed, and the empty message
    // that clearing a line counts as a change.
    const texts = { ...startingTexts(invitation), names: ' M & N ', message: '' };
    expect(changedWording(invitation, texts)).toEqual({ names: ' M & N ', message: '' });
    expect(
      changedWording(invitation, { ...texts, names: 'Milo & Nela', message: 'Smart' }),
    ).toEqual({});
  });

  // A null line and an empty field have to compare as equal; otherwise an untouched form would
  // already offer to save.
  it('starts a null line as empty text without counting it as changed', () => {
    const invitation = card({ details: { ...wording, timeText: null } });
    expect(startingTexts(invitation).timeText).toBe('');
    expect(changedWording(invitation, startingTexts(invitation))).toEqual({});
  });

  it('puts every line of the kind back to its suggestion', () => {
    // The invitation has eight lines and the save-the-date seven, as it lacks rsvpText. Each value
    // is null, which asks for the suggestion, while empty text would leave the line off the card.
    expect(Object.keys(suggestionsChange('invitation'))).toHaveLength(8);
    expect(suggestionsChange('save_the_date')).not.toHaveProperty('rsvpText');
    expect(Object.values(suggestionsChange('save_the_date'))).toEqual(Array(7).fill(null));
  });

  it('offers suggestions only while a line of the kind differs from them', () => {
    expect(differsFromSuggestions(card())).toBe(false);
    expect(differsFromSuggestions(card({ details: { ...wording, names: 'X' } }))).toBe(true);
    // The save-the-date has no RSVP line, so a difference there does not count.
    const saveTheDate = card({ kind: 'save_the_date', details: { ...wording, rsvpText: 'x' } });
    expect(differsFromSuggestions(saveTheDate)).toBe(false);
  });
});

describe('pictures and files', () => {
  // The token outlives a single test, so it is cleared to keep it out of the next one.
  afterEach(() => setAuthToken(null));

  it('asks service pictures at the size each place needs, with the version and the bearer header', () => {
    setAuthToken('tok');
    const c = card();
    const base = 'https://festora.example/media/invitations/4/invitation.png';
    const headers = { Authorization: 'Bearer tok' };
    expect(previewSource(c)).toEqual({ uri: `${base}?w=600&v=7`, headers });
    // The space in the key must be encoded as %20. A thumbnail asks for a width of 300, half of
    // the preview's 600.
    expect(thumbSource(c, 'photo top')).toEqual({
      uri: `${base}?template=photo%20top&w=300&v=7`,
      headers,
    });
    // A photo's address carries the version but no width.
    expect(photoSource('/p/1.jpg', 7)).toEqual({
      uri: 'https://festora.example/p/1.jpg?v=7',
      headers,
    });
  });

  it('sends no bearer header to another host and leaves data addresses alone', () => {
    setAuthToken('tok');
    // The token belongs to the service's own host, so a picture from elsewhere gets the version
    // but empty headers.
    expect(photoSource('https://cdn.example/p.jpg', 2)).toEqual({
      uri: 'https://cdn.example/p.jpg?v=2',
      headers: {},
    });
    // A data address holds the picture itself, so a query added to it would become part of the
    // content. It comes back unchanged and without headers.
    const data = 'data:image/svg+xml,%3Csvg%2F%3E';
    expect(previewSource(card({ imagePath: data }))).toEqual({ uri: data });
    expect(thumbSource(card({ imagePath: data }), 'boho')).toEqual({ uri: data });
  });

  // The underscores of the kind become hyphens in the file name, after the given slug. The path
  // stays relative and asks for the format at a width of 1200, with no version in it.
  it.each([
    ['invitation', 'png', 'milo-invitation.png', 'image/png', 'Your invitation'],
    ['save_the_date', 'pdf', 'milo-save-the-date.pdf', 'application/pdf', 'Your save the date'],
  ] as const)('shares the %s as %s', (kind, format, fileName, mimeType, dialogTitle) => {
    expect(cardFile(card({ kind }), 'milo', format)).toEqual({
      path: `/media/invitations/4/invitation.png?format=${format}&w=1200`,
      fileName,
      mimeType,
      dialogTitle,
    });
  });
});
