// The planner's fixed lists, sent with the views that use them.
import type { PlannerOption } from '@/core/api/planner';

/**
 * Holds the choices the planner offers and the length caps of its page texts. Lists whose stored
 * key differs from the shown label go through options(), which keeps the written order; the plain
 * string lists have no separate key. The routes use these values for more than display: schedule
 * order, picture boards, accepted document categories and the paths of the text pages follow from
 * them.
 */
function options(pairs: readonly (readonly [string, string])[]): PlannerOption[] {
  return pairs.map(([key, label]) => ({ key, label }));
}

export const CHECKLIST_LISTS = options([
  ['wedding', 'Wedding checklist'],
  ['bride', 'Bride'],
  ['groom', 'Groom'],
]);

/**
 * A new step without a timeframe gets "12_months" in checklistRoutes, so renaming that key means
 * changing it there too.
 */
export const CHECKLIST_TIMEFRAMES = options([
  ['12_months', '12 months before'],
  ['9_months', '9 months before'],
  ['6_months', '6 months before'],
  ['3_months', '3 months before'],
  ['1_month', '1 month before'],
  ['wedding_week', 'Wedding week'],
  ['wedding_day', 'Wedding day'],
  ['after', 'After the wedding'],
]);

/**
 * budgetCategories puts these first and adds other names found on lines by exact match, so a line
 * filed under "venue" would add a second entry beside "Venue".
 */
export const BUDGET_CATEGORIES: readonly string[] = [
  'Venue',
  'Catering',
  'Photography and video',
  'Attire and beauty',
  'Decor and flowers',
  'Entertainment',
  'Transport',
  'Other',
];

/**
 * The order counts: orderedSchedule walks these keys, so moving one moves its items, and removing
 * one drops its items from the listed plan.
 */
export const SCHEDULE_PHASES = options([
  ['morning', 'Morning'],
  ['ceremony', 'Ceremony'],
  ['reception', 'Reception'],
  ['evening', 'Evening'],
]);

export const ATTIRE_STATUSES = options([
  ['idea', 'Idea'],
  ['booked', 'Appointment booked'],
  ['ordered', 'Ordered'],
  ['fitting', 'Fitting'],
  ['ready', 'Ready'],
]);

export const ATTIRE_SIDES = options([
  ['bride', 'Bride'],
  ['groom', 'Groom'],
]);

export const SUPPLIER_CATEGORIES: readonly string[] = [
  'Venue',
  'Photographer',
  'Videographer',
  'Florist',
  'Cake',
  'Caterer',
  'DJ or band',
  'Makeup',
  'Hair',
  'Dress',
  'Suit',
  'Decor',
  'Transport - bride',
  'Transport - groom',
  'Other',
];

/**
 * visionView makes one board per entry and marks "dress" as private by its key, so a rename has to
 * be made there too.
 */
export const VISION_BOARD_OPTIONS = options([
  ['decor', 'Decor'],
  ['dress', 'Dress'],
  ['floral', 'Floral'],
  ['cake', 'Cake'],
  ['colour', 'Colour'],
  ['other', 'Other'],
]);

/**
 * Keep "other" in this list: documentRoutes files every unlisted category under it.
 */
export const DOCUMENT_CATEGORIES = options([
  ['quote', 'Quote'],
  ['contract', 'Contract'],
  ['invoice', 'Invoice'],
  ['receipt', 'Receipt'],
  ['menu', 'Menu'],
  ['floor_plan', 'Floor plan'],
  ['other', 'Other'],
]);

/**
 * partySide repeats these three keys in its own check, so a side added here alone would be offered
 * but refused.
 */
export const PARTY_SIDES = options([
  ['bride', "Bride's side"],
  ['groom', "Groom's side"],
  ['both', 'Both / other'],
]);

export const PARTY_ROLES: readonly string[] = [
  'Maid of honour',
  'Bridesmaid',
  'Flower girl',
  'Best man',
  'Groomsman',
  'Page boy',
  'Usher',
  'Officiant',
];

export const FAQ_TOPICS = options([
  ['getting_there', 'Getting there and parking'],
  ['on_the_day', 'On the day'],
  ['staying', 'Where to stay'],
  ['good_to_know', 'Good to know'],
]);

export const SHARING_SECTIONS = options([
  ['story', 'Our love story'],
  ['vision', 'Our wedding vision'],
  ['party', 'Wedding party'],
  ['schedule', 'Wedding-day schedule'],
  ['faq', 'Good to know'],
]);

/** The page texts of the story, vision and keepsakes pages, with their caps. */
export const PAGE_FIELDS = {
  story: {
    howWeMet: 3000,
    proposalStory: 3000,
    favouriteMemories: 3000,
    coupleProfile: 3000,
    loveNoteOne: 3000,
    loveNoteTwo: 3000,
  },
  vision: {
    theme: 190,
    colourPalette: 255,
    decorNotes: 3000,
    dressNotes: 3000,
    floralNotes: 3000,
    cakeNotes: 3000,
    visionNotes: 3000,
  },
  keepsakes: {
    firstDanceSong: 190,
    vowsOne: 3000,
    vowsTwo: 3000,
    anniversaryLearned: 3000,
    anniversaryCelebration: 3000,
    anniversaryMemory: 3000,
  },
} as const satisfies Record<string, Record<string, number>>;

/**
 * Follows the keys of PAGE_FIELDS, which pageRoutes also uses as path names. A page added there
 * needs an entry in PAGE_IMAGES as well, or the type check fails.
 */
export type PlannerPage = keyof typeof PAGE_FIELDS;
