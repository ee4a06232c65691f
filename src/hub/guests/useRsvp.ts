/*
 * Joins the RSVP totals and the paged answers of one event, which load as separate queries, with
 * the two actions run on them. Both actions go through one `useWrite` runner, so they share its
 * flash and `isBusy`, under different keys.
 */
import { useQuery } from '@tanstack/react-query';

import { path } from '@/core/api/common';
import { guestsApi, type RsvpResponse, SEATING, RSVP, RSVP_SUMMARY } from '@/core/api/guests';
import { shareFailureText } from '@/core/shareFailureText';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { usePagedList } from '@/core/usePagedList';
import { usePullRefresh } from '@/core/usePullRefresh';
import { useWrite } from '@/core/useWrite';
import { useScreenFlash } from '@/ui/ScreenContext';

import { RSVP_PAGE_SIZE, responsesQuery, type RsvpFilter } from './rsvpRules';

/** The RSVP totals and the answers under one filter and settled search, with their writes. */
export function useRsvp(eventId: number, slug: string, filter: RsvpFilter, search: string) {
  const flash = useScreenFlash();
  const { run, isBusy } = useWrite(flash);

  const summary = useQuery({
    queryKey: RSVP_SUMMARY.of(eventId),
    queryFn: () => guestsApi.summary(eventId),
  });
  // Filter and search are part of the key as well as the request, so each pair has its own list;
  // "all" with an empty search sends just limit and offset.
  const answers = usePagedList<RsvpResponse>(
    RSVP.of(eventId, filter, search),
    (offset, limit) => guestsApi.responses(eventId, responsesQuery(filter, search, offset, limit)),
    RSVP_PAGE_SIZE,
  );

  // Only the answers' refetch is returned, so the pull follows that one while the totals reload
  // beside it.
  const pull = usePullRefresh(() => {
    void summary.refetch();
    return answers.refetch();
  });

  // A removed answer frees its seats, so the plan is read again too.
  const remove = (r: RsvpResponse) =>
    run({
      key: `remove:${r.id}`,
      write: () => guestsApi.removeResponse(eventId, r.id),
      reload: [RSVP.root, RSVP_SUMMARY.root, SEATING.root],
      success: 'Response removed',
    });

  // Nothing is reloaded because an export changes no data. The path carries the event id alone, so
  // the current filter and search are not passed on.
  const exportCsv = () =>
    run({
      key: 'export',
      write: () =>
        shareProtectedFile(
          path`/api/v1/events/${eventId}/rsvp/responses/export`,
          `${slug}-rsvps.csv`,
          'text/csv',
          'RSVP responses',
        ),
      failure: shareFailureText,
    });

  return { summary: summary.data, answers, pull, isBusy, remove, exportCsv };
}
