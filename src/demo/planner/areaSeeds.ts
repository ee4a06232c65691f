// Seeds of the planner areas beyond the checklist and the budget. Names,
// numbers and addresses are placeholders.
import type {
  AttireItem,
  FaqItem,
  PartyPerson,
  PlannerDocument,
  ScheduleItem,
  Supplier,
  ThankYou,
} from '@/core/api/planner';

import { PAGE_FIELDS } from './lists';
import type { SharingChoiceState, StoredImage } from './store';

/**
 * Supplies the record ids. The seeding functions call it once per record in list order, so moving
 * or inserting an entry changes which id the later ones get.
 */
type Draw = () => number;

/** A flat colour picture as a data address, so no file or network is needed. */
export function swatch(colour: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">' +
    `<rect width="400" height="300" fill="${colour}"/></svg>`;
  // The encoding is needed for colours such as "#d4af37": a bare "#" would start the fragment of
  // the address and cut the picture short.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * One choice per page section. A null visibleFrom sets no start date; of the two shared sections
 * only the schedule has one. Readonly is shallow, so code that alters a choice should work on its
 * own copy.
 */
export const SEED_SHARING: Readonly<Record<string, SharingChoiceState>> = {
  story: { shared: true, visibleFrom: null },
  vision: { shared: false, visibleFrom: null },
  party: { shared: false, visibleFrom: null },
  schedule: { shared: true, visibleFrom: '2027-06-05' },
  faq: { shared: false, visibleFrom: null },
};

export const SEED_TOKEN = 'walk3fjq8mne';

/**
 * Has a fixed id, while the records below draw theirs. It is also a single object rather than a
 * function's fresh result, so an edit in place would be seen by everything that imports it.
 */
export const SEED_FAQ: FaqItem = {
  id: 9101,
  topic: 'getting_there',
  question: 'Where do we park?',
  answer: 'Behind the chapel.',
};

/**
 * The three rows cover a signed, a sent and a missing contract, and show which fields may be
 * empty: website, email, deposit and notes are each null in at least one row.
 */
export function seedSuppliers(draw: Draw): Supplier[] {
  return [
    {
      id: draw(),
      category: 'Venue',
      name: 'Kleinbosch Estate',
      contactName: 'Anke',
      phone: '021 555 0142',
      email: 'events@kleinbosch.example',
      website: 'https://kleinbosch.example',
      quoteAmount: 38000,
      depositAmount: 18000,
      contractStatus: 'signed',
      notes: 'Rain plan is the barn.',
    },
    {
      id: draw(),
      category: 'Photographer',
      name: 'Fynbos Light Studio',
      contactName: 'Thabo',
      phone: '082 555 0198',
      email: 'hello@fynboslight.example',
      website: null,
      quoteAmount: 14000,
      depositAmount: 3500,
      contractStatus: 'sent',
      notes: null,
    },
    {
      id: draw(),
      category: 'Florist',
      name: 'Petal & Stem',
      contactName: 'Mira',
      phone: '083 555 0117',
      email: null,
      website: null,
      quoteAmount: 8000,
      depositAmount: null,
      contractStatus: 'none',
      notes: null,
    },
  ];
}

/**
 * The columns are phase, time, title, details, who and guestsSee. Details and who have the same
 * type and stand side by side, so swapping them compiles without complaint.
 */
const SCHEDULE: readonly [string, string | null, string, string | null, string | null, boolean][] =
  [
    ['morning', '08:00', 'Hair', null, 'Salon team', false],
    ['morning', '09:30', 'Makeup', null, 'Make-up artist', false],
    ['morning', null, 'Getting dressed', null, null, false],
    ['ceremony', '14:30', 'Guests seated', null, null, true],
    ['ceremony', '15:00', 'Bridal entrance', null, null, true],
    ['ceremony', '15:10', 'Ceremony', 'On the garden lawn. Please be seated by 14:45.', null, true],
    ['reception', '16:30', 'Welcome drinks', null, null, true],
    ['reception', '18:30', 'Dinner', null, null, true],
    ['reception', '19:30', 'Speeches', null, 'Best man', true],
    ['evening', '20:30', 'First dance', null, null, true],
  ];

export function seedSchedule(draw: Draw): ScheduleItem[] {
  // Turns each row into a new record with its own id, so ticking an item in one store leaves the
  // table as it was. Every item starts as not done.
  return SCHEDULE.map(([phase, time, title, details, who, guestsSee]) => ({
    id: draw(),
    phase,
    time,
    title,
    details,
    who,
    guestsSee,
    isDone: false,
  }));
}

/**
 * These names are constants because both the thank-you rows and the import list use them, and the
 * spelling has to agree. Three of the five import names already have a seeded row and two do not,
 * so an import meets both cases.
 */
const SENT_ONE = 'The Naidoo Family';
const SENT_TWO = 'Sipho & Lerato Khumalo';
const UNSENT_ONE = 'Anika Botha';
const UNSENT_TWO = 'Zodwa Mthembu';

/** Names of the demo guest list that the thank-you import offers. */
export const IMPORT_NAMES: readonly string[] = [
  UNSENT_ONE,
  UNSENT_TWO,
  'Hendrik du Toit',
  'Pieter Nel',
  SENT_ONE,
];

/**
 * The columns are guest name, gift, notes and whether the thank-you was sent.
 */
export function seedThanks(draw: Draw): ThankYou[] {
  const rows: [string, string, string | null, boolean][] = [
    [SENT_ONE, 'Toaster', null, true],
    [SENT_TWO, 'R1000 voucher', null, true],
    [UNSENT_ONE, 'Wine glasses', null, false],
    [UNSENT_TWO, 'Cash gift', 'Posted from Durban.', false],
  ];
  // The sent date is derived from the flag, so a row marked unsent never carries a date.
  return rows.map(([guestName, gift, notes, sent]) => ({
    id: draw(),
    guestName,
    gift,
    notes,
    sent,
    sentOn: sent ? '2027-06-20' : null,
  }));
}

/**
 * The columns are side, item, details, appointment and status. Details and appointment share a
 * type, so their order needs care. An appointment is one string such as "2027-04-18 10:30", with
 * the time after a space.
 */
export function seedAttire(draw: Draw): AttireItem[] {
  const rows: [string, string, string | null, string | null, string][] = [
    ['bride', 'Wedding dress', 'A-line lace, Bridal boutique', '2027-04-18 10:30', 'fitting'],
    ['bride', 'Shoes', null, null, 'ordered'],
    ['bride', 'Hair', 'Salon Belle', '2027-06-12 08:00', 'booked'],
    ['groom', 'Suit', 'Navy three-piece', null, 'ready'],
    ['groom', 'Grooming', null, null, 'idea'],
  ];
  return rows.map(([side, item, details, appointmentAt, status]) => ({
    id: draw(),
    side,
    item,
    details,
    appointmentAt,
    status,
    notes: null,
  }));
}

/** Every page text by key; those not seeded start empty. */
export function seedTexts(): Record<string, string> {
  // All pages share one flat map, so a field key used on two pages would also share one text.
  // Taking the keys from PAGE_FIELDS gives a newly added field its empty text without a change
  // here.
  const texts: Record<string, string> = {};
  for (const fields of Object.values(PAGE_FIELDS)) {
    for (const key of Object.keys(fields)) texts[key] = '';
  }
  // The empty texts are spread first so that the seeded ones replace them; the other way round
  // would blank the seeds.
  return {
    ...texts,
    howWeMet: 'We met at a friend’s braai in Stellenbosch in 2019.',
    proposalStory: 'He proposed on the beach at sunrise.',
    theme: 'Garden party',
    colourPalette: '#d4af37, blush, #6b4ba1',
    decorNotes: 'Fairy lights and long tables.',
    floralNotes: 'Peonies and eucalyptus.',
  };
}

/**
 * The story picture has no board, while both vision pictures name theirs. The addresses hold the
 * pictures themselves, so they load without a request.
 */
export function seedImages(draw: Draw): StoredImage[] {
  return [
    {
      id: draw(),
      section: 'story',
      board: null,
      caption: 'Our engagement',
      url: swatch('#e8c9d3'),
    },
    { id: draw(), section: 'vision', board: 'floral', caption: 'Peonies', url: swatch('#f3b6c4') },
    { id: draw(), section: 'vision', board: 'colour', caption: null, url: swatch('#d4af37') },
  ];
}

/**
 * Two people stand on the bride's side and one on the groom's. Contact and notes may each be null.
 */
export function seedParty(draw: Draw): PartyPerson[] {
  return [
    {
      id: draw(),
      side: 'bride',
      role: 'Maid of honour',
      name: 'Lindiwe',
      contact: '082 555 0163',
      notes: 'Speech after dinner',
    },
    { id: draw(), side: 'bride', role: 'Bridesmaid', name: 'Carla', contact: null, notes: null },
    {
      id: draw(),
      side: 'groom',
      role: 'Best man',
      name: 'Jonas',
      contact: '084 555 0120',
      notes: null,
    },
  ];
}

export function seedDocuments(draw: Draw): PlannerDocument[] {
  // Fields that both documents share, here a PDF tied to no supplier. As the base is spread first,
  // a field set in a record would win over it.
  const base = {
    supplierId: null,
    supplierName: null,
    mimeType: 'application/pdf',
  };
  // The sizes are in bytes: 184320 is 180 × 1024 and 90112 is 88 × 1024.
  return [
    {
      ...base,
      id: draw(),
      category: 'contract',
      title: 'Venue contract',
      filename: 'venue-contract.pdf',
      sizeBytes: 184320,
      notes: null,
      createdAt: '2026-09-02T10:00:00Z',
      downloadUrl: '/api/v1/events/4/planner/documents/1/file',
    },
    {
      ...base,
      id: draw(),
      category: 'quote',
      title: 'Florist quote',
      filename: 'florist.pdf',
      sizeBytes: 90112,
      notes: 'Valid until December',
      createdAt: '2026-09-10T10:00:00Z',
      downloadUrl: '/api/v1/events/4/planner/documents/2/file',
    },
  ];
}
