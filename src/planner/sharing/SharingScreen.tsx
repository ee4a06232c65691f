import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { plannerApi, type SharingChoice } from '@/core/api/planner';
import { errorMessage } from '@/core/http';
import { isLinkRefused } from '@/core/linkRules';
import { openInBrowser } from '@/core/openInBrowser';
import { shareText } from '@/core/shareText';
import { AppText } from '@/ui/AppText';
import { ButtonRow } from '@/ui/ButtonRow';
import { Card } from '@/ui/Card';
import { ErrorView } from '@/ui/ErrorView';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { usePlanner, type PlannerHandle } from '../usePlanner';
import { usePlannerQuery } from '../usePlannerQuery';
import { SectionShareRow } from './SectionShareRow';
import {
  changeSection,
  hasUnsavedChanges,
  loadedDraft,
  sharingBody,
  type SharingDraft,
} from './sharingRules';

export function SharingScreen() {
  const p = usePlanner();
  if (p.eventId === undefined) return null;
  // Keyed by the event, so a draft is never saved into another event.
  return <SharingBody key={p.eventId} p={p} eventId={p.eventId} />;
}

function SharingBody({ p, eventId }: { p: PlannerHandle; eventId: number }) {
  const sharing = usePlannerQuery('sharing', eventId, plannerApi.sharing);
  const [edits, setEdits] = useState<SharingDraft | null>(null);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const { canEdit, run } = p;

  const sections = sharing.data?.sections ?? [];
  const loaded = sharing.data ? loadedDraft(sections) : null;
  const current = edits ?? loaded ?? {};
  const dirty = canEdit && hasUnsavedChanges(edits, loaded);

  const change = <K extends keyof SharingChoice>(
    section: string,
    field: K,
    value: SharingChoice[K],
  ) => setEdits(changeSection(current, section, field, value));

  const save = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const sent = edits;
    try {
      const ok = await run(async () => {
        await plannerApi.saveSharing(eventId, sharingBody(current));
        return 'Sharing settings saved';
      });
      // Changes made while the save ran stay as edits against the new answer.
      if (ok) setEdits((now) => (now === sent ? null : now));
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  const url = sharing.data?.guestPageUrl;

  return (
    <SettingsPage
      title="Share with guests"
      loading={sharing.isLoading}
      flash={p.message}
      dirty={dirty}
      saving={saving}
      onSave={canEdit ? () => void save() : undefined}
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
              choice={current[section.section]}
              editing={edits !== null}
              canEdit={canEdit}
              last={i === sections.length - 1}
              onChange={(field, value) => change(section.section, field, value)}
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
                onPress: () =>
                  void openInBrowser(url, ['https', 'service']).catch((error: unknown) => {
                    if (isLinkRefused(error)) p.show(error.message);
                  }),
              },
              {
                title: 'Share link',
                icon: 'share-outline',
                variant: 'secondary',
                onPress: () =>
                  void shareText(`Our wedding story and plans: ${url}`).catch(() => undefined),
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
