// Rules of the RSVP answers list: the yes/no filter, the page query and what
// an answer's card shows.
import type { RsvpResponse, RsvpResponsesQuery } from '@/core/api/guests';
import { formatInstant } from '@/ui/formatters';

import { countOf } from './guestList';

export const RSVP_FILTERS = [
  { key: 'all', label: 'All' },
  { key: 'yes', label: 'Coming' },
  { key: 'no', label: 'Not coming' },
] as const;

export type RsvpFilter = (typeof RSVP_FILTERS)[number]['key'];

export const RSVP_PAGE_SIZE = 40;

/** Keys in the order the service reads them; "all" and an empty search send nothing. */
export function responsesQuery(
  filter: RsvpFilter,
  search: string,
  offset: number,
  limit: number,
): RsvpResponsesQuery {
  return {
    ...(filter === 'all' ? {} : { attending: filter }),
    ...(search ? { search } : {}),
    limit,
    offset,
  };
}

export function responseLine(
  r: Pick<RsvpResponse, 'attending' | 'partySize' | 'submittedAt'>,
): string {
  const who = r.attending ? countOf(r.partySize, 'guest') : 'Not coming';
  return `${who} · ${formatInstant(r.submittedAt)}`;
}

/** The card's detail lines, each present only when it has something to say. */
export function responseDetails(
  r: Pick<RsvpResponse, 'meals' | 'functions' | 'dietaryNotes'>,
): string[] {
  const lines: string[] = [];
  if (r.meals.length) {
    lines.push(`Meals: ${r.meals.map((m) => m.mealName ?? 'No preference').join(', ')}`);
  }
  if (r.functions.length) lines.push(`Attending: ${r.functions.join(', ')}`);
  if (r.dietaryNotes) lines.push(`Dietary: ${r.dietaryNotes}`);
  return lines;
}
