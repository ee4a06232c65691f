/*
 * Loads the current event's team and offers the three writes the screen needs: remove, change a
 * helper's access and invite. They go through one useWrite runner, which reloads the team queries
 * and reports through the flash. An invitation is the exception on failure, since its text goes
 * back to the caller to be shown in the sheet.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { settingsApi, type HelperAccessMap, type TeamMember, TEAM } from '@/core/api/settings';
import { confirmRemoval } from '@/core/confirmRemoval';
import { useDashboard, useEvent } from '@/core/EventProvider';
import { useWrite } from '@/core/useWrite';
import { useFlash } from '@/ui/useFlash';

import { inviteBody, invitedFlash, NAME_AND_EMAIL, type InviteForm } from './teamRules';

/** The event's team with the writes of the team screen; each write reloads the list first. */
export function useTeam() {
  const { event } = useEvent();
  const eventId = event?.id ?? null;
  const dashboard = useDashboard(eventId);
  // Comparing with true makes a dashboard that has not loaded count as no right to edit.
  const canEdit = dashboard.data?.access?.canEdit === true;
  const flash = useFlash();
  const { show } = flash;
  const { run } = useWrite(show);

  const query = useQuery({
    queryKey: TEAM.of(eventId),
    // The cast holds because `enabled` keeps the query from starting while there is no event.
    queryFn: () => settingsApi.team(eventId as number),
    enabled: eventId !== null,
  });
  const { data } = query;
  // Memoised so that the empty fallback stays the same array between renders; a new `[]` each time
  // would, for presets, also rebuild `invite`.
  const members = useMemo(() => data?.members ?? [], [data]);
  const presets = useMemo(() => data?.helperPresets ?? [], [data]);
  const areas = useMemo(() => data?.helperAreas ?? [], [data]);

  const remove = useCallback(
    (member: TeamMember) => {
      if (eventId === null) return;
      confirmRemoval({
        question: 'Remove this person?',
        message: `${member.name} will lose access to this event.`,
        key: `remove:${member.userId}`,
        remove: () => settingsApi.removeMember(eventId, member.userId),
        reload: [TEAM.root],
        run,
      });
    },
    [eventId, run],
  );

  /** Resolves true once the change is saved and the list reloaded. */
  const setHelper = useCallback(
    async (member: TeamMember, access: HelperAccessMap): Promise<boolean> => {
      if (eventId === null) return false;
      return run({
        key: `access-${member.userId}`,
        write: () => settingsApi.setHelper(eventId, member.userId, { access }),
        reload: [TEAM.root],
        success: 'Access updated',
      });
    },
    [eventId, run],
  );

  /**
   * Sends an invitation. Resolves null once sent and the list reloaded, else
   * the text for the sheet's red line. The sheet sends one at a time.
   */
  const invite = useCallback(
    async (form: InviteForm): Promise<string | null> => {
      if (eventId === null) return null;
      const body = inviteBody(form, presets);
      if (!body) return NAME_AND_EMAIL;
      // The text reaches this function only through reportFailure, which fills the variable while
      // run is awaited. It stays null when the write succeeds.
      let failure: string | null = null;
      await run({
        key: 'invite',
        write: () => settingsApi.addMember(eventId, body),
        reload: [TEAM.root],
        success: ({ invited }) => invitedFlash(body.email, invited),
        reportFailure: (text) => {
          failure = text;
        },
      });
      return failure;
    },
    [eventId, presets, run],
  );

  return { eventId, query, members, presets, areas, canEdit, flash, remove, setHelper, invite };
}
