/*
 * Tests the planner areas, from sharing and schedule to suppliers and documents, by calling
 * plannerMock directly. The planner answers synchronously, so refusals are thrown and picked up by
 * caught rather than awaited. Its state lives in the module and is reset before each test, and the
 * clock is frozen because sharing dates, thank-you stamps and document times depend on it. New
 * records take their numbers from one running counter, which starts at 9054 after a reset and
 * explains the ids expected below.
 */
import type {
  AttireItem,
  FaqItem,
  FaqView,
  PartyPerson,
  PlannerDocument,
  PlannerImage,
  ScheduleItem,
  ScheduleView,
  SharingView,
  StoryProfile,
  Supplier,
  ThankYou,
  ThanksImportResult,
  TimelineLink,
  VisionProfile,
} from '@/core/api/planner';
import { plannerMock, resetPlannerState } from '@/demo/planner';
import type { JsonRecord } from '@/demo/routing';
import { caught } from '@/testing/caught';

/**
 * The last argument is the event switch, which is on throughout these tests. Type arguments are
 * casts that nothing checks at run time.
 */
const call = <T = unknown>(method: string, subpath: string, body: JsonRecord = {}) =>
  plannerMock(method, subpath, body, true) as T;

/**
 * The common shape of a refused input, so that each case only names its message.
 */
const bad = (message: string) => ({ status: 400, code: 'invalid_request', message });

beforeEach(() => {
  resetPlannerState();
  // 22:00 in New York is already the next day in UTC.
  jest.useFakeTimers({ now: new Date('2027-01-10T03:00:00Z') });
});

// Puts the real clock back even after a failed test, so the frozen date does not carry over.
afterEach(() => jest.useRealTimers());

describe('sharing', () => {
  // Reads the sections anew on each call, since the visible and scheduled flags depend on the
  // clock at that moment.
  const sections = () => call<SharingView>('GET', '/sharing').sections;

  it('shows what is visible now and what is scheduled', () => {
    expect(sections().map((s) => [s.section, s.visibleNow, s.scheduled])).toEqual([
      ['story', true, false],
      ['vision', false, false],
      ['party', false, false],
      ['schedule', false, true],
      ['faq', false, false],
    ]);
    // Only the clock moves here and nothing is saved. The schedule section changes from scheduled
    // to visible because its date has come.
    jest.setSystemTime(new Date('2027-06-05T00:00:00Z'));
    expect(sections()[3]).toMatchObject({ visibleNow: true, scheduled: false });
  });

  it('drops the date of an unshared section and keeps entries before a bad one', () => {
    // The entries are handled in order. Vision and party are stored before gallery is refused, so
    // the error does not undo them. Vision loses its date because it is not shared, and party
    // counts as scheduled since February is still ahead of the frozen clock.
    const body = {
      sections: {
        vision: { shared: false, visibleFrom: '2027-06-05' },
        party: { shared: true, visibleFrom: '2027-02-01' },
        gallery: { shared: true, visibleFrom: null },
      },
    };
    expect(caught(() => call('PUT', '/sharing', body))).toMatchObject(
      bad('"gallery" cannot be shared with guests.'),
    );
    expect(sections().slice(1, 3)).toMatchObject([
      { shared: false, visibleFrom: null },
      { shared: true, visibleFrom: '2027-02-01', scheduled: true },
    ]);
  });

  // A list is refused like a missing value: the sections must be an object keyed by section name.
  it.each<[JsonRecord, string]>([
    [{}, 'Send sections.'],
    [{ sections: ['story'] }, 'Send sections.'],
    [
      { sections: { faq: { shared: true, visibleFrom: '5 June' } } },
      'Show-from date must be a date like 2027-06-12.',
    ],
  ])('refuses %p', (body, message) => {
    expect(caught(() => call('PUT', '/sharing', body))).toMatchObject(bad(message));
  });
});

describe('day-plan link', () => {
  const save = (body: JsonRecord) => call<{ link: TimelineLink }>('PUT', '/timeline-link', body);

  it('exists only after the first change and renews its token', () => {
    // Reading does not create the link. Until the first accepted change it has no address, and the
    // defaults are shown.
    expect(call('GET', '/timeline-link')).toEqual({
      link: { exists: false, enabled: false, scope: 'all', url: null },
    });
    expect(caught(() => save({ scope: 'family' }))).toMatchObject(
      bad('Scope must be one of: all, guests.'),
    );
    // The refused scope must not have created the link along the way.
    expect(call<{ link: TimelineLink }>('GET', '/timeline-link').link.exists).toBe(false);

    expect(save({ enabled: true }).link.url).toMatch(/\/t\/walk3fjq8mne$/);
    expect(save({ enabled: false, scope: 'guests' }).link).toMatchObject({
      exists: true,
      enabled: false,
      scope: 'guests',
    });
    // Renewing also switches the link on again, although the change before it had turned it off.
    const renewed = save({ regenerate: true }).link;
    expect(renewed.enabled).toBe(true);
    // The new token ends in 9054, the next number of the counter, behind four letters. It
    // therefore differs from the first token.
    expect(renewed.url).toMatch(/\/t\/[a-z]{4}9054$/);
  });
});

describe('schedule', () => {
  const titles = (phase: string) =>
    call<ScheduleView>('GET', '/schedule')
      .items.filter((item) => item.phase === phase)
      .map((item) => item.title);

  it('orders timed items by time and untimed ones as stored, per phase', () => {
    // Neither entry names a phase, and both land in the morning. Coffee at 07:15 sorts before Hair
    // although it was added later, while the untimed photos stay behind the timed items.
    call('POST', '/schedule', { title: 'Coffee', time: '07:15' });
    call('POST', '/schedule', { title: 'Photos of the rings' });
    const { item } = call<{ item: ScheduleItem }>('POST', '/schedule', {
      title: 'After party',
      phase: 'late',
      guestsSee: 'yes',
    });
    // The text "yes" is accepted for guestsSee and stored as true.
    expect(item).toMatchObject({ phase: 'late', guestsSee: true, isDone: false });
    expect(titles('morning')).toEqual([
      'Coffee',
      'Hair',
      'Makeup',
      'Getting dressed',
      'Photos of the rings',
    ]);
    expect(call<ScheduleView>('GET', '/schedule').items).toHaveLength(12);
  });

  // Hours need two digits and end at 23, minutes end at 59. So 9:30 fails for its missing zero,
  // and 24:00 and 12:60 for their range.
  it.each([['9:30'], ['24:00'], ['12:60'], ['noon']])('refuses the time %p', (time) => {
    expect(caught(() => call('POST', '/schedule', { title: 'Cake', time }))).toMatchObject(
      bad('Time must look like 14:30.'),
    );
  });

  it('clears a time with the empty text, toggles and misses', () => {
    // The empty text is the way to remove a time, so it must skip the format check that refuses
    // "noon".
    expect(call('PUT', '/schedule/9027', { time: '' })).toMatchObject({ item: { time: null } });
    expect(call('POST', '/schedule/9027/toggle')).toMatchObject({ item: { isDone: true } });
    expect(caught(() => call('PUT', '/schedule/1', { title: 'x' }))).toMatchObject({
      status: 404,
      message: 'That schedule item was not found.',
    });
  });
});

describe('thank-yous', () => {
  it('imports new guest names once, ignoring case', () => {
    const first = call<ThanksImportResult>('POST', '/thanks/import');
    expect(first.added).toBe(2);
    // The list starts with four entries, so the slice shows the two imported ones. They take the
    // first two numbers of the counter and start as not sent.
    expect(first.items.slice(4).map((t) => [t.id, t.guestName, t.sent])).toEqual([
      [9054, 'Hendrik du Toit', false],
      [9055, 'Pieter Nel', false],
    ]);
    // The second import finds both names already listed and adds nothing.
    expect(call<ThanksImportResult>('POST', '/thanks/import')).toMatchObject({ added: 0 });
  });

  it('stamps a sent thank-you with the UTC day and clears it again', () => {
    const toggle = () => call<{ item: ThankYou }>('POST', '/thanks/9039/toggle').item;
    // The frozen moment is still 9 January in New York. The stamp of the 10th shows that the UTC
    // day is used.
    expect(toggle()).toMatchObject({ sent: true, sentOn: '2027-01-10' });
    expect(toggle()).toMatchObject({ sent: false, sentOn: null });
    expect(caught(() => call('POST', '/thanks/1/toggle'))).toMatchObject({
      message: 'That guest was not found.',
    });
  });
});

describe('story, vision and keepsakes', () => {
  // Theme belongs to the vision page, so a story body with only that has nothing to save. The
  // names constructor and toString exist on any plain object by inheritance, so the check must
  // look at the real keepsake fields or they would pass as known.
  it.each<[string, JsonRecord, string]>([
    ['/story', { theme: 'Garden' }, 'Send at least one field to save.'],
    ['/vision', { theme: 12 }, 'theme must be text.'],
    ['/keepsakes', {}, 'Send at least one field to save.'],
    ['/keepsakes', { constructor: 'x', toString: 'y' }, 'Send at least one field to save.'],
  ])('PUT %s %p fails', (subpath, body, message) => {
    expect(caught(() => call('PUT', subpath, body))).toMatchObject(bad(message));
  });

  it('trims, caps and clears page texts', () => {
    const vision = call<VisionProfile>('PUT', '/vision', {
      theme: ` ${'a'.repeat(300)} `,
      colourPalette: '#ABCDEF,  sage green , , ',
    });
    // The outer spaces are trimmed and the 300 letters are cut to 190 without an error.
    expect(vision.fields.theme).toHaveLength(190);
    // The palette text is split at the commas, each part is trimmed and empty parts are dropped. A
    // part that is a hex colour fills both fields; any other name is kept as a label without a
    // hex.
    expect(vision.palette).toEqual([
      { hex: '#ABCDEF', label: '#ABCDEF' },
      { hex: null, label: 'sage green' },
    ]);
    // The theme is ignored because howWeMet gives the call something to save. Null clears that
    // text to the empty string, and fields that were not sent keep theirs.
    const story = call<StoryProfile>('PUT', '/story', { howWeMet: null, theme: 'ignored' });
    expect(story.fields.howWeMet).toBe('');
    expect(story.fields.proposalStory).toBe('He proposed on the beach at sunrise.');
  });

  it('puts pictures on their boards with the next swatch colour', () => {
    const upload = (body: JsonRecord) =>
      call<{ image: PlannerImage }>('POST', '/images', body).image;
    const onVision = upload({ section: 'vision', caption: ' Arch ', fileName: 'a.jpg' });
    // Without a board a vision picture goes to "other". The section only decides where it is filed
    // and is not part of the answer.
    expect(onVision).toMatchObject({ board: 'other', caption: 'Arch' });
    expect(onVision).not.toHaveProperty('section');
    expect(decodeURIComponent(onVision.url)).toContain('fill="#f3e2a9"');
    const onStory = upload({ section: 'story', board: 'cake' });
    // Story pictures have no boards, so the asked board is dropped and not refused.
    expect(onStory.board).toBeNull();
    // The colour differs from that of the picture before, since each upload takes the next swatch.
    expect(decodeURIComponent(onStory.url)).toContain('fill="#c9b6e4"');

    const boards = call<VisionProfile>('GET', '/vision').boards;
    // Floral and colour each hold a seeded picture, and "other" holds the new one. The cake board
    // stays empty because the upload that named it went to the story.
    expect(boards.map((b) => [b.key, b.private, b.images.length])).toEqual([
      ['decor', false, 0],
      ['dress', true, 0],
      ['floral', false, 1],
      ['cake', false, 0],
      ['colour', false, 1],
      ['other', false, 1],
    ]);
    expect(call<StoryProfile>('GET', '/story').images).toHaveLength(2);
    expect(caught(() => upload({ section: 'party' }))).toMatchObject(
      bad('Section must be story, vision or anniversary.'),
    );
  });
});

describe('people, questions, suppliers, attire and documents', () => {
  // Leaving the side out means both, but sending null is a value, and it is refused like any
  // unknown side.
  it('defaults an absent party side and refuses a null one', () => {
    const { person } = call<{ person: PartyPerson }>('POST', '/party', {
      role: 'Usher',
      name: 'Sam',
    });
    expect(person.side).toBe('both');
    expect(
      caught(() => call('POST', '/party', { side: null, role: 'Usher', name: 'Sam' })),
    ).toMatchObject(bad('Side must be bride, groom or both.'));
    // The person is looked up before the body is checked, so the invalid side does not matter and
    // the answer is 404.
    expect(caught(() => call('PUT', '/party/1', { side: 'x' }))).toMatchObject({
      status: 404,
      message: 'That person was not found.',
    });
  });

  it('moves a question by topic alone and never repeats the seeded id', () => {
    // Sending just the topic keeps question and answer as they were.
    expect(call('PUT', '/faq/9101', { topic: 'on_the_day' })).toEqual({
      item: {
        id: 9101,
        topic: 'on_the_day',
        question: 'Where do we park?',
        answer: 'Behind the chapel.',
      },
    });
    // Use up the numbers up to 9100 with refused creations.
    for (let i = 0; i < 47; i += 1) caught(() => call('POST', '/checklist', {}));
    // A refused creation still spends a number, so the 47 attempts use 9054 to 9100. The next
    // would be 9101, which the seeded question already holds, and it is passed over for 9102.
    const { item } = call<{ item: FaqItem }>('POST', '/faq', { question: 'Is there a shuttle?' });
    expect(item).toEqual({
      id: 9102,
      topic: 'good_to_know',
      question: 'Is there a shuttle?',
      answer: null,
    });
    expect(call<FaqView>('GET', '/faq').suggestions).toHaveLength(2);
  });

  it('checks supplier amounts and names', () => {
    // An amount has to be plain digits with optional decimals; a currency letter is refused.
    expect(
      caught(() =>
        call('POST', '/suppliers', { category: 'Cake', name: 'Bake', quoteAmount: 'R500' }),
      ),
    ).toMatchObject(bad('Quote must be an amount like 1500 or 1500.50.'));
    // The deposit arrives as text and is stored as the number 2000. An email of spaces counts as
    // empty and becomes null.
    const { supplier } = call<{ supplier: Supplier }>('PUT', '/suppliers/9026', {
      depositAmount: '2000',
      email: '  ',
    });
    expect(supplier).toMatchObject({ depositAmount: 2000, email: null, contractStatus: 'none' });
    // A change may leave the name out, as the one above does, but it may not send an empty one.
    expect(caught(() => call('PUT', '/suppliers/9026', { name: '' }))).toMatchObject(
      bad('Supplier name is required.'),
    );
  });

  it('stores any attire side but "groom" as the bride\'s', () => {
    // The comparison is exact, so "Groom" with a capital is not "groom" and is stored as the
    // bride's. No error is raised.
    const { item } = call<{ item: AttireItem }>('POST', '/attire', { side: 'Groom', item: 'Tie' });
    expect(item).toMatchObject({ side: 'bride', status: 'idea', appointmentAt: null });
  });

  it('fills a new document from the upload fields', () => {
    // The body names no file, so the defaults for file name, size and type apply, and the title
    // takes the file name. The unknown category "poster" becomes "other" instead of being refused.
    const { document } = call<{ document: PlannerDocument }>('POST', '/documents', {
      category: 'poster',
    });
    // The same number appears as the id and in the download address. The creation time is the
    // frozen clock, which allows an exact comparison.
    expect(document).toMatchObject({
      id: 9054,
      category: 'other',
      title: 'document.pdf',
      filename: 'document.pdf',
      sizeBytes: 120000,
      mimeType: 'application/pdf',
      createdAt: '2027-01-10T03:00:00.000Z',
      downloadUrl: '/api/v1/events/4/planner/documents/9054/file',
    });
  });
});
