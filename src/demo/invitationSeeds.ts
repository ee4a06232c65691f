// Seed records of the demo's invitation studio and share view.
import type {
  InvitationCard,
  InvitationKind,
  InvitationTemplate,
  InvitationWording,
  TemplateGroup,
  WordingKey,
} from '@/core/api/invitations';
import type { ShareLink, ShareView, PrintCard } from '@/core/api/share';

import { demoOrigin } from './origin';
import { DEMO_VENUE, INVITATION_PREVIEW, svgQr } from './placeholderPictures';

/**
 * Holds the starting data of the invitation studio and builds the share view. seedTemplates and
 * makeCard create new records from constant tables for the studio's state, and shareView puts
 * together its links and print cards on every call. The tables are shared by all callers, so the
 * builders copy what they hand out. This limit caps the photos on one card, and the collage
 * design, which takes 4, already uses all of it.
 */
export const MAX_CARD_PHOTOS = 4;

/**
 * Typed by TemplateGroup, so a new group does not compile until it has a label here.
 */
const GROUP_LABELS: Record<TemplateGroup, string> = {
  text: 'Classic',
  illustrated: 'Illustrated',
  photo: 'With your photo',
};

/**
 * Each row is the key, the shown name, the group and the number of photos the design takes. Cards
 * refer to a design by its key, and makeCard starts with "classic".
 */
const DESIGNS: readonly [string, string, TemplateGroup, number][] = [
  ['classic', 'Classic', 'text', 0],
  ['script', 'Script', 'text', 0],
  ['modern', 'Modern', 'text', 0],
  ['evening', 'Evening', 'text', 0],
  ['arch', 'Arch', 'text', 0],
  ['editorial', 'Editorial', 'illustrated', 0],
  ['botanical', 'Botanical', 'illustrated', 0],
  ['protea', 'Protea', 'illustrated', 0],
  ['boho', 'Boho', 'illustrated', 0],
  ['foil', 'Gold foil', 'illustrated', 0],
  ['photo_full', 'Full photo', 'photo', 1],
  ['photo_top', 'Photo and text', 'photo', 1],
  ['polaroid', 'Polaroid', 'photo', 1],
  ['photo_arch', 'Arch photo', 'photo', 1],
  ['filmstrip', 'Film strip', 'photo', 3],
  ['collage', 'Collage', 'photo', 4],
];

export function seedTemplates(): InvitationTemplate[] {
  return DESIGNS.map(([key, name, group, photos]) => ({
    key,
    name,
    group,
    groupLabel: GROUP_LABELS[group],
    photos,
  }));
}

/**
 * The longest text for each wording field, sent to the app as part of the studio view. The Record
 * type asks for an entry for every wording key.
 */
export const WORDING_LIMITS: Record<WordingKey, number> = {
  kicker: 60,
  names: 80,
  line1: 120,
  dateText: 60,
  timeText: 80,
  venueText: 120,
  message: 200,
  rsvpText: 120,
};

/**
 * The standard text for each kind of card. makeCard copies it, so editing a card never alters
 * these entries.
 */
const WORDING: Record<InvitationKind, InvitationWording> = {
  invitation: {
    kicker: 'Together with their families',
    names: 'Milo & Nela',
    line1: 'invite you to celebrate their wedding',
    dateText: 'Saturday, 7 November 2026',
    timeText: '',
    venueText: DEMO_VENUE,
    message: 'Dress code: Smart formal',
    rsvpText: 'Please RSVP using the QR code',
  },
  save_the_date: {
    kicker: 'Save the date',
    names: 'Milo & Nela',
    line1: 'We are getting married',
    dateText: 'Saturday, 7 November 2026',
    timeText: '',
    venueText: DEMO_VENUE,
    message: 'Formal invitation to follow',
    rsvpText: '',
  },
};

/** A fresh card of one kind; `details` and `defaults` never share storage. */
export function makeCard(kind: InvitationKind): InvitationCard {
  // The wording is copied twice because changeCard writes to details and goes back to defaults
  // when a field is reset; one shared object would lose the original text. Only the invitation
  // starts with its QR code on. version starts at 1 and goes up with each change.
  return {
    kind,
    label: kind === 'invitation' ? 'Invitation' : 'Save the date',
    template: 'classic',
    includeQr: kind === 'invitation',
    filter: 'none',
    filterChosen: null,
    details: { ...WORDING[kind] },
    defaults: { ...WORDING[kind] },
    photos: [],
    imagePath: INVITATION_PREVIEW,
    version: 1,
  };
}

export const INVITE_URL = 'https://demo.festora.example/w/demo/invite';

/**
 * Ends in the slug of event 4 in the hub's seed data, so a change to that slug has to be made here
 * as well.
 */
const GUEST_PAGE_PATH = '/w/milo-nela-wedding';

/**
 * Each row is the key, the label, the hint and the ending added to the guest page address.
 */
const LINKS: readonly [string, string, string, string][] = [
  ['upload', 'Guest upload', 'Guests scan this to share photos, videos and messages.', ''],
  ['gallery', 'Gallery', 'The approved photos and videos.', '/gallery'],
  ['invite', 'Invite and RSVP', 'Guests open the invite and RSVP here.', '/invite'],
  ['seating', 'Find your seat', 'Guests type their name to find their table.', '/seating'],
];

const PRINT_CARDS: readonly PrintCard[] = [
  { type: 'a5', label: 'Table card (A5)', pdfUrl: '/mock/a5.pdf' },
  { type: 'tent', label: 'Table-tent card', pdfUrl: '/mock/tent.pdf' },
  { type: 'welcome', label: 'Welcome board', pdfUrl: '/mock/welcome.pdf' },
];

/**
 * All three QR fields get the same picture. The share text joins the label and the address, so the
 * gallery link reads "Milo & Nela Wedding: Gallery" followed by its URL.
 */
function link(key: string, label: string, hint: string, url: string, qr: string): ShareLink {
  return {
    key,
    label,
    hint,
    url,
    shareText: `Milo & Nela Wedding: ${label} ${url}`,
    qrReady: true,
    qrPngUrl: qr,
    qrSvgUrl: qr,
    qrPrintPngUrl: qr,
  };
}

export function shareView(): ShareView {
  // One picture is made per call and used for every link, so the codes do not differ from link to
  // link.
  const qr = svgQr();
  // The origin is read on each call, so a share view built after the origin changes uses the new
  // one.
  const base = demoOrigin() + GUEST_PAGE_PATH;
  return {
    links: LINKS.map(([key, label, hint, suffix]) => link(key, label, hint, base + suffix, qr)),
    printCards: PRINT_CARDS.map((card) => ({ ...card })),
  };
}
