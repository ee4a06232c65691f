/*
 * Shows the page for choosing which planner sections guests may see, with the guest page's address
 * to preview or share. The outer component finds the event and provides the planner handle; the
 * body takes data, draft and actions from useSharing. Each row's change goes back to the hook
 * under its section key, and the page frame gets the dirty and saving flags with the save action.
 */
import { StyleSheet } from 'react-native';

import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { ButtonRow } from '@/ui/ButtonRow';
import { Card } from '@/ui/Card';
import { ErrorView } from '@/ui/ErrorView';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { PlannerProvider } from '../PlannerProvider';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { SectionShareRow } from './SectionShareRow';
import { useSharing } from './useSharing';

export function SharingScreen() {
  const p = usePlanner();
  // Nothing renders until an event id is known, so the body and its queries can rely on a number.
  if (p.eventId === undefined) return null;
  // Keyed by the event, so a draft is never saved into another event.
  return (
    <PlannerProvider p={p}>
      <SharingBody key={p.eventId} p={p} eventId={p.eventId} />
    </PlannerProvider>
  );
}

/**
 * A separate component, because its hook needs a known event id and hooks may not follow an early
 * return. The error view appears only when there is no data at all; if a later reload fails, the
 * rows already loaded stay. Without the edit right there is no save action, but the address card
 * remains.
 */
function SharingBody({ p, eventId }: { p: PlannerHandle; eventId: number }) {
  const s = useSharing(p, eventId);
  // Before the first answer the sections are empty and the url is undefined, so neither the rows
  // nor the address card shows.
  const { query: sharing, sections, url } = s;

  return (
    <SettingsPage
      title="Share with guests"
      loading={sharing.isLoading}
      dirty={s.dirty}
      saving={s.saving}
      onSave={p.canEdit ? s.save : undefined}
    >
      <AppText variant="small">
        Everything starts private. Show a section straight away, or pick a date so it appears when
        your guests need it, for example the schedule a week before.
      </AppText>
      {sharing.isError && !sharing.data ? (
        <ErrorView message={errorMessage(sharing.error)} onRetry={() => void sharing.refetch()} />
      ) : null}
      {sections.length > 0 ? (
        <Section>
          {sections.map((section, i) => (
            <SectionShareRow
              key={section.section}
              section={section}
              choice={s.current[section.section]}
              editing={s.editing}
              last={i === sections.length - 1}
              onChange={(field, value) => s.change(section.section, field, value)}
            />
          ))}
        </Section>
      ) : null}
      {sharing.data && url !== undefined ? (
        <Card style={styles.card}>
          <AppText variant="bold">Your guest page</AppText>
          <AppText variant="small" selectable>
            {url}
          </AppText>
          <ButtonRow
            buttons={[
              {
                title: 'Preview',
                icon: 'open-outline',
                variant: 'secondary',
                // The url is a const, so the check around the card still narrows it to a string
                // inside this callback.
                onPress: () => s.preview(url),
              },
              {
                title: 'Share link',
                icon: 'share-outline',
                variant: 'secondary',
                onPress: () => s.share(url),
              },
            ]}
          />
        </Card>
      ) : null}
      <Card style={styles.card}>
        <AppText variant="bold">Never shown to guests</AppText>
        <AppText variant="small">
          Your budget, suppliers, documents and checklists; the private love notes, vows and dress
          notes; phone numbers and notes about your wedding party; and anything on the schedule not
          marked for guests.
        </AppText>
      </Card>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
});
