/*
 * Turns a failed memory-book action into the sentence shown to the user. API errors are worded by
 * their code, with numbers taken from the overview last shown where there is one; other errors go
 * to the general error text. Codes without a wording of their own keep the server's message.
 */
import type { MemoryBookOverview } from '@/core/api/memoryBook';
import { ApiError } from '@/core/ApiError';
import { errorMessage } from '@/core/http';

import { OWNER_ONLY, minPhotosOf } from './bookRules';

/**
 * Just the overview fields the texts use, so callers can pass a partial overview.
 */
type OverviewFacts = Pick<MemoryBookOverview, 'limits'> & {
  photos?: Pick<NonNullable<MemoryBookOverview['photos']>, 'eligible'>;
};

function notEnoughPhotos(overview: OverviewFacts | null | undefined): string {
  // The screen-quality minimum, whichever quality was chosen.
  const min = minPhotosOf(overview?.limits);
  const eligible = overview?.photos?.eligible;
  let more = '';
  // A count of 0 still counts as known and reads "there are 0 so far"; only a missing count drops
  // the clause.
  if (eligible !== undefined && eligible !== null) {
    more = `, and ${eligible === 1 ? 'there is only 1' : `there are ${eligible}`} so far`;
  }
  return `Your book needs at least ${min} approved photos${more}. Approve more photos and try again.`;
}

/** The text of any memory-book failure. */
export function bookError(error: unknown, overview: OverviewFacts | null | undefined): string {
  if (!(error instanceof ApiError)) return errorMessage(error);
  switch (error.code) {
    case 'not_enough_photos':
      return notEnoughPhotos(overview);
    case 'rate_limited':
      return `You have built the book ${overview?.limits?.maxBuildsPerDay ?? 3} times in the last 24 hours. Please try again tomorrow.`;
    case 'queue_full':
      return 'Lots of books are being built right now. Please try again in a few minutes.';
    case 'build_in_progress':
      return 'A book is already being built. It will show here as soon as it is ready.';
    case 'not_enabled':
      return 'The Memory Book is not switched on for this event.';
    case 'not_available':
      // The server's reason is preferred; the fixed sentence covers an empty message.
      return error.message || 'A book cannot be built for this event right now.';
    case 'invalid_selection':
      return 'One of those photos is no longer available. Pull to refresh the list and try again.';
    case 'not_ready':
      return 'This book is not ready yet.';
    case 'not_found':
      return 'This book is no longer available. Please build a new one.';
    case 'forbidden':
      return OWNER_ONLY;
    default:
      return error.message;
  }
}
