import { StyleSheet, View } from 'react-native';

import type { TimelineLink, TimelineLinkChange } from '@/core/api/planner';
import { shareText } from '@/core/shareText';
import { useBusy } from '@/core/useBusy';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { confirmAction } from '@/ui/confirmAction';
import { Section } from '@/ui/Section';
import { ToggleRow } from '@/ui/ToggleRow';

type Props = {
  link: TimelineLink;
  canEdit: boolean;
  /** Resolves once the change and the refresh are done, however they end. */
  onChange: (change: TimelineLinkChange, flash?: string) => Promise<unknown>;
};

export function dayPlanMessage(url: string): string {
  return `The plan for our wedding day: ${url}`;
}

/** The public day-plan link: create, switch, scope, renew and share it. */
export function ShareLinkCard({ link, canEdit, onChange }: Props) {
  // Creating and renewing make a new address, so each runs once at a time.
  const busy = useBusy();
  const create = () => void busy.run('create', () => onChange({ enabled: true }, 'Link created'));
  const share = (url: string) => {
    // A closed or failed share sheet needs no word from us.
    shareText(dayPlanMessage(url)).catch(() => undefined);
  };

  const renew = () =>
    confirmAction('Make a new link?', 'The old link will stop working.', 'Make new link', () =>
      busy.run('renew', () => onChange({ regenerate: true }, 'Here is your new link')),
    );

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
            loading={busy.isBusy('create')}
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
                loading={busy.isBusy('renew')}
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
