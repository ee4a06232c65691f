/*
 * Describes the text fields of the three notes pages as data and holds two small helpers for them.
 * NotesScreen draws the groups in the order given and uses each field's key to read and write the
 * draft; profileEdits then turns the draft's changes into the save body. Adding a field to a page
 * therefore means adding an entry here whose key exists in the record type.
 */
import type {
  KeepsakesFields,
  ProfileFieldEdits,
  StoryFields,
  VisionBoard,
  VisionFields,
} from '@/core/api/planner';

/** One text field of a notes page. */
export type NoteField<F = Record<string, string>> = {
  /**
   * Must be a key of the record's `fields`; the compiler rejects others. It also serves as the
   * React key.
   */
  key: keyof F & string;
  label: string;
  /** One line; otherwise the field takes several lines. */
  short?: boolean;
  /**
   * Seen only while the field is empty, unlike `hint`, which stays below it.
   */
  placeholder?: string;
  hint?: string;
};

/**
 * Grouping affects the layout alone: one save covers the changed fields of the whole page. Titles
 * serve as React keys, so they must differ within a page.
 */
export type NoteGroup<F = Record<string, string>> = {
  title: string;
  hint?: string;
  fields: readonly NoteField<F>[];
};

/**
 * Privacy is stated here in words for the couple. A group carries no flag for it, so moving a
 * field changes what the page says, not who can see the text.
 */
export const STORY_FIELDS: readonly NoteGroup<StoryFields>[] = [
  {
    title: 'Our love story',
    hint: 'Shown on your wedding page only if you choose to share "Our story" on the Share with guests screen.',
    fields: [
      { key: 'howWeMet', label: 'How we met' },
      { key: 'proposalStory', label: 'The proposal' },
      { key: 'favouriteMemories', label: 'Favourite memories' },
      { key: 'coupleProfile', label: 'About us' },
    ],
  },
  {
    title: 'Why I love you (private)',
    hint: 'These two notes are just for the two of you. They are never shown to guests.',
    fields: [
      { key: 'loveNoteOne', label: 'First note' },
      { key: 'loveNoteTwo', label: 'Second note' },
    ],
  },
];

/**
 * The palette is one comma-separated text; the swatches come from a separate list in the loaded
 * record.
 */
export const VISION_FIELDS: readonly NoteGroup<VisionFields>[] = [
  {
    title: 'The look',
    hint: 'Shown on your wedding page only if you share "Wedding vision". Dress notes and the Dress board are always private.',
    fields: [
      {
        key: 'theme',
        label: 'Theme',
        short: true,
        placeholder: 'Garden party, rustic, black tie...',
      },
      {
        key: 'colourPalette',
        label: 'Colour palette',
        short: true,
        placeholder: '#d4af37, blush, sage',
        hint: 'Separate colours with commas. Use a hex code like #d4af37 to show a colour swatch.',
      },
      { key: 'decorNotes', label: 'Decor' },
      { key: 'floralNotes', label: 'Flowers' },
      { key: 'cakeNotes', label: 'Cake' },
      { key: 'visionNotes', label: 'Anything else' },
    ],
  },
  {
    title: 'The dress (private)',
    fields: [{ key: 'dressNotes', label: 'Dress notes' }],
  },
];

/**
 * Only the song is a single line; the other fields take several.
 */
export const KEEPSAKES_FIELDS: readonly NoteGroup<KeepsakesFields>[] = [
  {
    title: 'Your wedding day',
    hint: 'Keepsakes are always private. They are never shown to guests.',
    fields: [
      { key: 'firstDanceSong', label: 'First dance song', short: true },
      { key: 'vowsOne', label: 'First set of vows' },
      { key: 'vowsTwo', label: 'Second set of vows' },
    ],
  },
  {
    title: 'Your first anniversary',
    hint: 'Come back in a year and fill these in.',
    fields: [
      { key: 'anniversaryLearned', label: 'What we have learned this year' },
      { key: 'anniversaryCelebration', label: 'How we celebrated' },
      { key: 'anniversaryMemory', label: 'A favourite memory from our first year' },
    ],
  },
];

/** The save body: the changed fields alone, an emptied one as "". */
export function profileEdits(
  edits: Readonly<Record<string, string | null | undefined>>,
): ProfileFieldEdits {
  // A key present with null or undefined is still sent, as "": { theme: 'Rustic', cakeNotes: null
  // } becomes { theme: 'Rustic', cakeNotes: '' }. Fields absent from the edits stay absent.
  return Object.fromEntries(Object.entries(edits).map(([key, text]) => [key, text ?? '']));
}

/** "Decor board"; a board guests never see says so. */
export function boardTitle(board: Pick<VisionBoard, 'label' | 'private'>): string {
  // Label "Dress" with `private` set gives "Dress board (private)".
  return `${board.label} board${board.private ? ' (private)' : ''}`;
}
