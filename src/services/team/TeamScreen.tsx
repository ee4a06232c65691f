/*
 * Puts the team screen together: useTeam supplies the list and the writes, while the screen itself
 * only remembers which sheet is open. An access press on a row stores that member and so opens the
 * helper sheet; the invite button sets a flag for the other one. Both sheets save through
 * functions of useTeam, whose flash messages reach the page by way of ScreenProvider.
 */
import { useState } from 'react';

import type { TeamMember } from '@/core/api/settings';
import { errorMessage } from '@/core/http';
import { Button } from '@/ui/Button';
import { ErrorView } from '@/ui/ErrorView';
import { ScreenProvider } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { HelperSheet } from './HelperSheet';
import { InviteSheet } from './InviteSheet';
import { MemberRow } from './MemberRow';
import { useTeam } from './useTeam';

const PEOPLE_HINT =
  'Organizers can change things. View-only people can look at everything. Helpers only get the parts you choose, and never see the budget.';

/** Who has access to the event, and what each helper may use. */
export function TeamScreen() {
  const team = useTeam();
  const [inviting, setInviting] = useState(false);
  // The member doubles as the open flag, and null closes the sheet. Its id is also the sheet's
  // key, so going from "closed" to 9 mounts a new sheet without any earlier unsaved choice.
  const [helperFor, setHelperFor] = useState<TeamMember | null>(null);
  const { eventId, query, members, presets, areas, canEdit } = team;
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (eventId === null) return null;

  // A failed re-read while older data is still there does not count, so the list stays on screen.
  const failed = query.isError && query.data === undefined;
  return (
    <ScreenProvider flash={team.flash.show} message={team.flash.message} canEdit={canEdit}>
      <SettingsPage title="Team" loading={query.isLoading}>
        {failed ? (
          <ErrorView message={errorMessage(query.error)} onRetry={() => void query.refetch()} />
        ) : (
          <>
            <Section title="People with access" hint={PEOPLE_HINT}>
              {members.map((member, index) => (
                <MemberRow
                  key={member.userId}
                  member={member}
                  presets={presets}
                  last={index === members.length - 1}
                  onAccess={setHelperFor}
                  onRemove={team.remove}
                />
              ))}
              {canEdit ? (
                <Button
                  title="Invite someone"
                  icon="person-add-outline"
                  onPress={() => setInviting(true)}
                />
              ) : null}
            </Section>
            <HelperSheet
              key={helperFor?.userId ?? 'closed'}
              member={helperFor}
              presets={presets}
              areas={areas}
              onSave={team.setHelper}
              onClose={() => setHelperFor(null)}
            />
            <InviteSheet
              visible={inviting}
              presets={presets}
              areas={areas}
              onInvite={team.invite}
              onClose={() => setInviting(false)}
            />
          </>
        )}
      </SettingsPage>
    </ScreenProvider>
  );
}
