// The studio's tables and rules: design groups, photo focus and zoom, wording.
import type {
  InvitationCard,
  InvitationKind,
  InvitationTemplate,
  InvitationWording,
  TemplateGroup,
  WordingKey,
} from '@/core/api/invitations';

export interface KindInfo {
  fileWord: string;
  dialogTitle: string;
  qrTitle: string;
}

export const KIND_INFO: Record<InvitationKind, KindInfo> = {
  invitation: {
    fileWord: 'invitation',
    dialogTitle: 'Your invitation',
    qrTitle: 'Show a QR code to RSVP',
  },
  save_the_date: {
    fileWord: 'save-the-date',
    dialogTitle: 'Your save the date',
    qrTitle: 'Show a QR code to your wedding page',
  },
};

export const TEMPLATE_GROUP_ITEMS: readonly { key: TemplateGroup; label: string }[] = [
  { key: 'text', label: 'Classic' },
  { key: 'illustrated', label: 'Illustrated' },
  { key: 'photo', label: 'Your photo' },
];

export const PHOTO_LOOKS: readonly { label: string; value: string | null }[] = [
  { label: 'Whatever suits the design', value: null },
  { label: 'Natural', value: 'none' },
  { label: 'Black and white', value: 'bw' },
  { label: 'Warm and vintage', value: 'warm' },
];

export interface WordingRow {
  key: WordingKey;
  label: string;
  /** Absent: both kinds. */
  only?: InvitationKind;
  placeholder?: string;
}

export const WORDING_ROWS: readonly WordingRow[] = [
  { key: 'kicker', label: 'Top line' },
  { key: 'names', label: 'Names' },
  { key: 'line1', label: 'Line under the names' },
  { key: 'dateText', label: 'Date' },
  {
    key: 'timeText',
    label: 'Time (optional)',
    placeholder: "e.g. at 2 o'clock in the afternoon",
  },
  { key: 'venueText', label: 'Venue' },
  { key: 'message', label: 'Extra line (for example the dress code)' },
  { key: 'rsvpText', label: 'RSVP line', only: 'invitation' },
];

export function wordingRowsFor(kind: InvitationKind): WordingRow[] {
  return WORDING_ROWS.filter((row) => row.only === undefined || row.only === kind);
}

export const PHOTO_BOX = { width: 150, height: 110 } as const;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
const ZOOM_STEP = 0.25;

/** The group the user picked, else that of the design in use, else "text". */
export function shownGroup(
  picked: TemplateGroup | null,
  templates: readonly InvitationTemplate[],
  template: string,
): TemplateGroup {
  return picked ?? templates.find((t) => t.key === template)?.group ?? 'text';
}

/** Whether the design in use has a place for a photo; an unknown design has none. */
export function hasPhotoPlaces(
  templates: readonly InvitationTemplate[],
  template: string,
): boolean {
  return (templates.find((t) => t.key === template)?.photos ?? 0) > 0;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The focus point of a tap inside a photo box, each axis 0..1, unrounded; null when unknown. */
export function focusFromTap(
  tapX: number,
  tapY: number,
  width: number,
  height: number,
): { x: number; y: number } | null {
  const x = tapX / width;
  const y = tapY / height;
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  return { x: clamp(x, 0, 1), y: clamp(y, 0, 1) };
}

/** One zoom step up (+1) or down (-1), clamped to 1..3 and rounded to two decimals. */
export function zoomStep(zoom: number, direction: 1 | -1): number {
  const next = clamp(zoom + direction * ZOOM_STEP, MIN_ZOOM, MAX_ZOOM);
  return Math.round(next * 100) / 100;
}

/** "Zoom 1.25×": two decimals without trailing zeros or point. */
export function zoomLabel(zoom: number): string {
  const written = zoom.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
  return `Zoom ${written}\u00d7`;
}

/**
 * How far the zoomed photo moves so the focus point comes towards the box
 * centre; at the edges it moves by half the overflow, so the box stays covered.
 */
export function photoShift(x: number, y: number, zoom: number): { dx: number; dy: number } {
  return {
    dx: (0.5 - x) * PHOTO_BOX.width * (zoom - 1),
    dy: (0.5 - y) * PHOTO_BOX.height * (zoom - 1),
  };
}

/** The label of the chosen look, or the first entry when none matches. */
export function lookLabel(filterChosen: string | null): string {
  return (PHOTO_LOOKS.find((look) => look.value === filterChosen) ?? PHOTO_LOOKS[0]).label;
}

export type WordingTexts = Partial<Record<WordingKey, string>>;

/** The form's starting texts: the card's lines, a missing line as empty text. */
export function startingTexts(card: InvitationCard): WordingTexts {
  const texts: WordingTexts = {};
  for (const row of wordingRowsFor(card.kind)) texts[row.key] = card.details[row.key] ?? '';
  return texts;
}

/** The lines typed differently from the card's, as typed (not trimmed). */
export function changedWording(
  card: InvitationCard,
  texts: WordingTexts,
): Partial<InvitationWording> {
  const changed: Partial<InvitationWording> = {};
  for (const row of wordingRowsFor(card.kind)) {
    const typed = texts[row.key] ?? '';
    if (typed !== (card.details[row.key] ?? '')) changed[row.key] = typed;
  }
  return changed;
}

/** Null for every line of the kind: the server puts its suggestions back. */
export function suggestionsChange(kind: InvitationKind): Partial<InvitationWording> {
  return Object.fromEntries(wordingRowsFor(kind).map((row) => [row.key, null]));
}

export function differsFromSuggestions(card: InvitationCard): boolean {
  return wordingRowsFor(card.kind).some(
    (row) => (card.details[row.key] ?? '') !== (card.defaults[row.key] ?? ''),
  );
}
