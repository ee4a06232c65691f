/*
 * Manages the link under which others can see the day plan. The card keeps no state: it draws what
 * link says, and its controls send small changes through onChange, after which the owner supplies
 * the refreshed link. Viewers without edit rights can still share a working link but see no
 * switches.
 */
import { StyleSheet, View } from 'react-native';

import type { TimelineLink, TimelineLinkChange } from '@/core/api/planner';
import { shareText } from '@/core/shareText';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { confirmAction } from '@/ui/confirmAction';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { ToggleRow } from '@/ui/ToggleRow';

import { usePlannerHandle } from '../PlannerProvider';

type Props = {
  link: TimelineLink;
  /**
   * Resolves once the change and the refresh are done, however they end;
   * under a busy key a second one is ignored while the first runs.
   */
  onChange: (change: TimelineLinkChange, flash?: string, key?: string) => Promise<unknown>;
};

/**
 * The address ends the text with no full stop after it, which an app could take as part of the
 * link.
 */
export function dayPlanMessage(url: string): string {
  return `The plan for our wedding day: ${url}`;
}

/** The public day-plan link: create, switch, scope, renew and share it. */
export function ShareLinkCard({ link, onChange }: Props) {
  const canEdit = useCanEdit();
  // The keys asked for below must match the ones handed to onChange, or the buttons would not show
  // that they are busy.
  const { isBusy } = usePlannerHandle();
  // Creating and renewing make a new address, so each runs once at a time.
  const create = () => void onChange({ enabled: true }, 'Link created', 'create-link');
  const share = (url: string) => {
    // A closed or failed share sheet needs no word from us.
    shareText(dayPlanMessage(url)).catch(() => undefined);
  };

  // The change is sent only once the question is confirmed, since renewing breaks the address
  // already handed out.
  const renew = () =>
    confirmAction('Make a new link?', 'The old link will stop working.', 'Make new link', () =>
      onChange({ regenerate: true }, 'Here is your new link', 'renew-link'),
    );

  // There are three cases: no link yet, a working one, and one that is off or has no url. Only the
  // working one shows the address and the share button. The two switches send just their own
  // field, without a flash or a busy key; the scope switch reads as on for 'all' alone and writes
  // 'all' or 'guests'.
  return (
    <Section
      title="Share the day plan"
      hint="Send your vendors and wedding party a link to this plan. They do not need an account, and can filter it to their own items."
    >
      {!link.exists ? (
        canEdit ? (
          <Button
            title="Create a link"
            icon="link-outline"
            loading={isBusy('create-link')}
            onPress={create}
          />
        ) : (
          <AppText variant="small">No link has been made yet.</AppText>
        )
      ) : (
        <View style={styles.body}>
          {link.enabled && link.url ? (
            <>
              <AppText variant="small" selectable>
                {link.url}
              </AppText>
              <Button
                title="Share the link"
                icon="logo-whatsapp"
                variant="success"
                onPress={() => share(link.url as string)}
              />
            </>
          ) : (
            <AppText variant="small">
              Sharing is switched off. The link does not work right now.
            </AppText>
          )}
          {canEdit ? (
            <>
              <ToggleRow
                title="Link is on"
                subtitle="Switch off to stop anyone using it"
                value={link.enabled}
                onChange={(enabled) => void onChange({ enabled })}
              />
              <ToggleRow
                title="Include private items"
                subtitle="Like hair and makeup. Off shows only what guests can see."
                value={link.scope === 'all'}
                onChange={(on) => void onChange({ scope: on ? 'all' : 'guests' })}
                last
              />
              <Button
                title="Make a new link"
                icon="refresh-outline"
                variant="ghost"
                loading={isBusy('renew-link')}
                onPress={renew}
              />
            </>
          ) : null}
        </View>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
});
