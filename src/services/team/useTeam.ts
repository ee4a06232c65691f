import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { settingsApi, type HelperAccessMap, type TeamMember } from '@/core/api/settings';
import { useDashboard, useEvent } from '@/core/EventProvider';
import { confirmRemoval } from '@/core/confirmRemoval';
import { errorMessage } from '@/core/http';
import { useFlash } from '@/ui/useFlash';
import { resourceKeys } from '@/core/queryKeys';

import { inviteBody, invitedFlash, NAME_AND_EMAIL, type InviteForm } from './teamRules';

export const TEAM = resourceKeys<[eventId: number | null]>('team');

/** The event's team with the writes of the team screen; each write reloads the list first. */
export function useTeam() {
  const { event } = useEvent();
  const eventId = event?.id ?? null;
  const dashboard = useDashboard(eventId);
  const canEdit = dashboard.data?.access?.canEdit === true;
  const queryClient = useQueryClient();
  const flash = useFlash();
  const { show } = flash;

  const query = useQuery({
    queryKey: TEAM.of(eventId),
    queryFn: () => settingsApi.team(eventId as number),
    enabled: eventId !== null,
  });
  const { data } = query;
  const members = useMemo(() => data?.members ?? [], [data]);
  const presets = useMemo(() => data?.helperPresets ?? [], [data]);
  const areas = useMemo(() => data?.helperAreas ?? [], [data]);

  const reload = useCallback(() => TEAM.invalidate(queryClient), [queryClient]);

  const remove = useCallback(
    (member: TeamMember) => {
      if (eventId === null) return;
      confirmRemoval(
        'Remove this person?',
        `${member.name} will lose access to this event.`,
        () => settingsApi.removeMember(eventId, member.userId),
        reload,
        show,
      );
    },
    [eventId, reload, show],
  );

  /** Resolves true once the change is saved and the list reloaded. */
  const setHelper = useCallback(
    async (member: TeamMember, access: HelperAccessMap): Promise<boolean> => {
      if (eventId === null) return false;
      try {
        await settingsApi.setHelper(eventId, member.userId, { access });
        await reload();
        show('Access updated');
        return true;
      } catch (err) {
        show(errorMessage(err));
        return false;
      }
    },
    [eventId, reload, show],
  );

  /**
   * Sends an invitation. Resolves null once sent and the list reloaded, else
   * the text for the sheet's red line.
   */
  const invite = useCallback(
    async (form: InviteForm): Promise<string | null> => {
      if (eventId === null) return null;
      const body = inviteBody(form, presets);
      if (!body) return NAME_AND_EMAIL;
      try {
        const { invited } = await settingsApi.addMember(eventId, body);
        await reload();
        show(invitedFlash(body.email, invited));
        return null;
      } catch (err) {
        return errorMessage(err);
      }
    },
    [eventId, presets, reload, show],
  );

  return { eventId, query, members, presets, areas, canEdit, flash, remove, setHelper, invite };
}
