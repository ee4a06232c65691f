import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { plannerApi, type ThankYou, type ThankYouInput } from '@/core/api/planner';
import { useBusy } from '@/core/useBusy';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { ProgressBar } from '@/ui/ProgressBar';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { GroupHeader } from '../GroupHeader';
import { PlannerLoadError } from '../PlannerLoadError';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { ThanksForm } from './ThanksForm';
import { ThanksRow } from './ThanksRow';
import { importFlash, splitThanks } from './thanksRules';

/** Which entry the sheet is open on: a new one (id null) or an existing one. */
type OpenForm = { id: number | null } | null;

export function ThanksScreen() {
  const p = usePlanner();
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so an open sheet never saves into another event.
  return <ThanksBody key={p.eventId} p={p} eventId={p.eventId} />;
}

function ThanksBody({ p, eventId }: { p: PlannerHandle; eventId: number }) {
  const thanks = usePlannerQuery('thanks', eventId, plannerApi.thanks);
  const [form, setForm] = useState<OpenForm>(null);
  const busy = useBusy();
  const { canEdit, run } = p;

  const items = thanks.data?.items ?? [];
  const split = splitThanks(thanks.data);
  const editing: ThankYou | null =
    form?.id != null ? (items.find((item) => item.id === form.id) ?? null) : null;

  const toggle = (item: ThankYou) =>
    void run(async () => {
      await plannerApi.toggleThanks(eventId, item.id);
    });

  const importFromGuestList = () =>
    void busy.run('import', () =>
      run(async () => importFlash((await plannerApi.importThanks(eventId)).added)),
    );

  const entries = usePlannerEntries<ThankYouInput>(run, () => setForm(null), {
    add: (body) => plannerApi.addThanks(eventId, body),
    update: (id, body) => plannerApi.updateThanks(eventId, id, body),
    remove: (id) => plannerApi.removeThanks(eventId, id),
    removeTitle: 'Remove this guest?',
  });

  const rows = (list: ThankYou[]) =>
    list.map((item) => (
      <ThanksRow
        key={item.id}
        item={item}
        canEdit={canEdit}
        onToggle={() => toggle(item)}
        onOpen={() => setForm({ id: item.id })}
      />
    ));

  if (thanks.isError && !thanks.data) {
    // A failed load is not an empty list.
    return <PlannerLoadError title="Thank-yous" flash={p.message} query={thanks} />;
  }

  return (
    <SettingsPage title="Thank-yous" loading={thanks.isLoading} flash={p.message}>
      <View style={styles.summary}>
        <AppText variant="bold">{split.count}</AppText>
        <ProgressBar value={split.progress} label="Thanked so far" />
        <AppText variant="small">Keep track of who gave what, and who you have thanked.</AppText>
      </View>
      {canEdit ? (
        <View style={styles.buttons}>
          <Button
            title="Add a guest"
            variant="secondary"
            icon="add"
            onPress={() => setForm({ id: null })}
          />
          <Button
            title="Add everyone from my guest list"
            variant="ghost"
            icon="people-outline"
            loading={busy.isBusy('import')}
            onPress={importFromGuestList}
          />
        </View>
      ) : null}
      {split.toThank.length > 0 ? (
        <Section>
          <GroupHeader title={`Still to thank (${split.toThank.length})`} />
          {rows(split.toThank)}
        </Section>
      ) : null}
      {split.thanked.length > 0 ? (
        <Section>
          <GroupHeader title={`Thanked (${split.thanked.length})`} />
          {rows(split.thanked)}
        </Section>
      ) : null}
      {items.length === 0 && !thanks.isLoading ? (
        <AppText variant="small">Nobody on the list yet.</AppText>
      ) : null}
      {form && (form.id === null || editing) ? (
        <ThanksForm
          item={editing}
          onClose={() => setForm(null)}
          onSave={(body) => entries.save(form.id, body)}
          onDelete={editing ? () => entries.remove(editing.id, editing.guestName) : undefined}
          flash={p.message}
        />
      ) : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 8 },
  buttons: { gap: 10 },
});
