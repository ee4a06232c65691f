/*
 * Holds the wording, field lists and checks behind the invite page, with no state and no network
 * calls. ITEM_KINDS drives the four lists: it says which fields each add sheet has, which must be
 * filled in and which hold links. A kind leads through kindInfo to its entry, and itemBody uses
 * that entry to turn typed text into either a request body or one error message. In the other
 * direction, itemRows turns loaded configuration into titles and subtitles for display.
 * rsvpGateClosed decides from the dashboard whether the page is closed to the current user.
 */
import type { Dashboard } from '@/core/api/events';
import type {
  Accommodation,
  RsvpConfig,
  RsvpFunction,
  RsvpItemInput,
  RsvpItemKind,
} from '@/core/api/settings';
import { HTTPS_LINK_PROBLEM, httpsLinkProblem } from '@/core/linkRules';
import { formatDate } from '@/ui/formatters';

export const INVITE_SAVED = 'Invite settings saved';
export const RSVP_OFF_NOTE =
  'Digital invite and RSVP is switched on for your event by your administrator.';

export type ItemField = {
  /**
   * Doubles as the name under which the typed value is stored and the property name in the body
   * that itemBody builds.
   */
  key: string;
  label: string;
  placeholder?: string;
  required?: boolean;
  /**
   * Makes itemBody run the https link check on this field's value.
   */
  link?: boolean;
};

export type ItemKindInfo = {
  kind: RsvpItemKind;
  section: string;
  hint?: string;
  add: string;
  fields: readonly ItemField[];
};

const LINK_PLACEHOLDER = 'https://...';

/** The four lists, in the order the page shows them. */
export const ITEM_KINDS: readonly ItemKindInfo[] = [
  {
    kind: 'meal-options',
    section: 'Meal options',
    hint: 'Guests pick a meal for each person in their party.',
    add: 'Add a meal',
    fields: [{ key: 'name', label: 'Meal name', placeholder: 'e.g. Beef fillet', required: true }],
  },
  {
    kind: 'functions',
    section: 'Functions',
    hint: 'Ceremony, reception, after-party. Guests say which ones they will attend.',
    add: 'Add a function',
    fields: [
      { key: 'name', label: 'Name', placeholder: 'e.g. Ceremony', required: true },
      { key: 'date', label: 'Date', placeholder: '2026-11-07' },
      { key: 'startTime', label: 'Start time', placeholder: '14:30' },
      { key: 'venueNote', label: 'Venue' },
      { key: 'dressCode', label: 'Dress code' },
    ],
  },
  {
    kind: 'accommodation',
    section: 'Where to stay',
    add: 'Add accommodation',
    fields: [
      { key: 'name', label: 'Name', required: true },
      { key: 'distanceNote', label: 'How far away', placeholder: 'e.g. 5 minutes from the venue' },
      { key: 'contactInfo', label: 'Phone or email' },
      { key: 'bookingUrl', label: 'Booking link', placeholder: LINK_PLACEHOLDER, link: true },
    ],
  },
  {
    kind: 'registry',
    section: 'Gift registry',
    add: 'Add a registry link',
    fields: [
      { key: 'storeName', label: 'Store name', required: true },
      { key: 'url', label: 'Link', placeholder: LINK_PLACEHOLDER, required: true, link: true },
      { key: 'notes', label: 'Note' },
    ],
  },
];

export function kindInfo(kind: RsvpItemKind): ItemKindInfo {
  // Each kind needs an entry in ITEM_KINDS: the cast hides the undefined that find gives when
  // nothing matches, and itemBody reads fields straight from the result.
  return ITEM_KINDS.find((info) => info.kind === kind) as ItemKindInfo;
}

const JOIN = ' \u00b7 ';

/**
 * Null, undefined and empty parts are dropped before joining, so no stray separator appears. With
 * nothing left the result is null rather than an empty string, which lets a row have no subtitle
 * at all.
 */
function joinParts(parts: readonly (string | null | undefined)[]): string | null {
  const kept = parts.filter((part): part is string => part != null && part !== '');
  return kept.length > 0 ? kept.join(JOIN) : null;
}

/**
 * The time keeps its first five characters, so '14:30:00' shows as '14:30'. A function with only a
 * venue shows just the venue.
 */
export function functionSubtitle(item: RsvpFunction): string | null {
  return joinParts([
    item.date ? formatDate(item.date) : null,
    item.startTime ? item.startTime.slice(0, 5) : null,
    item.venueNote,
  ]);
}

export function accommodationSubtitle(item: Accommodation): string | null {
  return joinParts([item.distanceNote, item.contactInfo]);
}

export type ItemRow = { id: number; title: string; subtitle: string | null };

/** The rows of one list, as the page shows them. */
export function itemRows(config: RsvpConfig, kind: RsvpItemKind): ItemRow[] {
  // There is no default branch, so a kind added to the type needs its own case here as well as an
  // entry in ITEM_KINDS.
  switch (kind) {
    case 'meal-options':
      return config.mealOptions.map((m) => ({ id: m.id, title: m.name, subtitle: null }));
    case 'functions':
      return config.functions.map((f) => ({
        id: f.id,
        title: f.name,
        subtitle: functionSubtitle(f),
      }));
    case 'accommodation':
      return config.accommodation.map((a) => ({
        id: a.id,
        title: a.name,
        subtitle: accommodationSubtitle(a),
      }));
    case 'registry':
      return config.registryLinks.map((r) => ({ id: r.id, title: r.storeName, subtitle: r.url }));
  }
}

export function removeMessage(title: string): string {
  return `"${title}" will be removed from your invite.`;
}

/**
 * Exactly one of the two is null, so testing body against null tells the compiler that error is a
 * string.
 */
export type ItemBody = { body: RsvpItemInput; error: null } | { body: null; error: string };

/** The sheet's trimmed, non-empty values, or the first missing required field's error. */
export function itemBody(info: ItemKindInfo, values: Readonly<Record<string, string>>): ItemBody {
  // A key that was never typed reads as an empty string, so untouched and blank fields are treated
  // alike.
  const trimmed = (key: string) => (values[key] ?? '').trim();
  // Required fields are checked before links, and only the first problem is reported. A registry
  // entry with a store name but a link of spaces gives 'Link is required.', not the link message.
  const missing = info.fields.find((field) => field.required && trimmed(field.key) === '');
  if (missing) return { body: null, error: `${missing.label} is required.` };
  const badLink = info.fields.find((field) => field.link && httpsLinkProblem(trimmed(field.key)));
  if (badLink) return { body: null, error: HTTPS_LINK_PROBLEM };
  const body: RsvpItemInput = {};
  // Only fields of this kind are copied, so values left over from another kind's sheet never reach
  // the request. Blank optional fields are left out instead of being sent as empty strings.
  for (const field of info.fields) {
    const text = trimmed(field.key);
    if (text !== '') body[field.key] = text;
  }
  return { body, error: null };
}

/** Until the dashboard has loaded the gate stays open. */
export function rsvpGateClosed(dashboard: Dashboard | undefined): boolean {
  if (!dashboard) return false;
  const role = dashboard.access?.role;
  const staff = role === 'super_admin' || role === 'platform_staff';
  // Only an explicit true counts as switched on, so a missing event or features object closes the
  // gate. The two staff roles pass whatever the flag says.
  return dashboard.event?.features?.rsvp !== true && !staff;
}
