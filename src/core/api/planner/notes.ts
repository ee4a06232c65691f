// The story, vision and keepsakes pages and their pictures.

export const IMAGE_SECTIONS = ['story', 'vision', 'anniversary'] as const;
export type ImageSection = (typeof IMAGE_SECTIONS)[number];

export const VISION_BOARDS = ['decor', 'dress', 'floral', 'cake', 'colour', 'other'] as const;
export type VisionBoardKey = (typeof VISION_BOARDS)[number];

export interface PlannerImage {
  id: number;
  /** A vision board's key; null outside the vision page. */
  board: string | null;
  caption: string | null;
  /** Absolute, server-relative or a data address. */
  url: string;
}

export interface PaletteColour {
  /** "#" and six hexadecimal digits, or null for a colour word. */
  hex: string | null;
  label: string;
}

export interface VisionBoard {
  key: string;
  label: string;
  /** Never shown to guests. */
  private: boolean;
  images: PlannerImage[];
}

export interface StoryFields {
  howWeMet: string;
  proposalStory: string;
  favouriteMemories: string;
  coupleProfile: string;
  loveNoteOne: string;
  loveNoteTwo: string;
}

export interface VisionFields {
  theme: string;
  colourPalette: string;
  decorNotes: string;
  dressNotes: string;
  floralNotes: string;
  cakeNotes: string;
  visionNotes: string;
}

export interface KeepsakesFields {
  firstDanceSong: string;
  vowsOne: string;
  vowsTwo: string;
  anniversaryLearned: string;
  anniversaryCelebration: string;
  anniversaryMemory: string;
}

export interface StoryProfile {
  fields: StoryFields;
  images: PlannerImage[];
}

export interface VisionProfile {
  fields: VisionFields;
  palette: PaletteColour[];
  boards: VisionBoard[];
}

export interface KeepsakesProfile {
  fields: KeepsakesFields;
  images: PlannerImage[];
}

/** Only the changed fields, key to text; an emptied field is "". */
export type ProfileFieldEdits = Record<string, string>;

/** Text fields of a picture upload; `board` only on the vision page. */
export type PlannerImageFields = {
  section: ImageSection;
  board?: string | null;
};
