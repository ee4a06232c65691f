/*
 * Holds the texts and pure helpers behind the branding form. A save sends its edits through
 * brandingBody, and applyTheme copies a ready-made style into the draft through the setter it is
 * given.
 */
import type {
  Branding,
  BrandingChange,
  BrandingImageSlot,
  BrandingTheme,
} from '@/core/api/settings';
import type { DraftEdits } from '@/core/useDraft';

export const BRANDING_SAVED = 'Branding saved';
export const PACKAGE_NOTE =
  'Custom colours and fonts are included with the Corveth and Lunaris packages.';

export type ImageSlotInfo = {
  slot: BrandingImageSlot;
  label: string;
  field: 'coverImageUrl' | 'logoImageUrl';
  done: string;
};

export const IMAGE_SLOTS: readonly ImageSlotInfo[] = [
  {
    slot: 'cover_image',
    label: 'Cover photo',
    field: 'coverImageUrl',
    done: 'Cover photo updated',
  },
  { slot: 'logo', label: 'Logo', field: 'logoImageUrl', done: 'Logo updated' },
];

/** "blush_gold" reads "blush gold". */
export function themeName(key: string): string {
  return key.replace(/_/g, ' ');
}

/**
 * `as const` keeps the literal names, from which ThemeSetter takes its field type. A field left
 * out here would not be copied by applyTheme.
 */
export const THEME_FIELDS = [
  'primaryColour',
  'secondaryColour',
  'accentColour',
  'headingFont',
  'bodyFont',
] as const;

/** The edits, less the pictures, which are read only. */
export function brandingBody(edits: DraftEdits<Branding>): BrandingChange {
  // Only the two picture keys go, whatever their value; a null galleryMessage stays in the body.
  const { coverImageUrl: _cover, logoImageUrl: _logo, ...rest } = edits;
  return rest as BrandingChange;
}

export type ThemeSetter = (field: (typeof THEME_FIELDS)[number], value: string) => void;

/** Puts a style's five values into the draft; nothing is saved yet. */
export function applyTheme(theme: BrandingTheme, set: ThemeSetter): void {
  for (const field of THEME_FIELDS) set(field, theme[field]);
}
