/*
 * Shows the thank-you list of the current event, split into those still to thank and those
 * thanked, with a progress summary. The outer component waits for an event and provides the
 * planner; the inner one takes its data and actions from useThanks and passes them to the rows and
 * the form. Edit rights decide whether the add and import buttons appear.
 */
import { StyleSheet, View } from 'react-native';

import type { ThankYou } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { ProgressBar } from '@/ui/ProgressBar';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { GroupHeader } from '../GroupHeader';
import { PlannerLoadError } from '../PlannerLoadError';
import { PlannerProvider } from '../PlannerProvider';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { ThanksForm } from './ThanksForm';
import { ThanksRow } from './ThanksRow';
import { useThanks } from './useThanks';

export function ThanksScreen() {
  const p = usePlanner();
  // Nothing is drawn until both the event and its id are there, so the body can rely on a real id.
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so an open sheet never saves into another event.
  return (
    <PlannerProvider p={p}>
      <ThanksBody key={p.eventId} p={p} eventId={p.eventId} />
    </PlannerProvider>
  );
}

function ThanksBody({ p, eventId }: { p: PlannerHandle; eventId: number }) {
  const t = useThanks(p, eventId);
  const { query, split, editing, form } = t;

  // Both groups share this renderer. Opening passes the id rather than the entry, while a toggle
  // passes the entry itself.
  const rows = (list: ThankYou[]) =>
    list.map((item) => (
      <ThanksRow
        key={item.id}
        item={item}
        onToggle={() => t.toggle(item)}
        onOpen={() => t.openForm(item.id)}
      />
    ));

  // An error with data already at hand does not stop here: the list stays on screen.
  if (query.isError && !query.data) {
    // A failed load is not an empty list.
    return <PlannerLoadError title="Thank-yous" query={query} />;
  }

  // The form is mounted for a null id, which means adding, or when the entry being edited is
  // present. An id without its entry mounts nothing, so an edit cannot turn into a blank add form.
  // Delete is offered for an existing entry alone, and the empty message waits until loading has
  // ended.
  return (
    <SettingsPage title="Thank-yous" loading={query.isLoading} refresh={query}>
      <View style={styles.summary}>
        <AppText variant="bold">{split.count}</AppText>
        <ProgressBar value={split.progress} label="Thanked so far" />
        <AppText variant="small">Keep track of who gave what, and who you have thanked.</AppText>
      </View>
      {p.canEdit ? (
        <View style={styles.buttons}>
          <Button
            title="Add a guest"
            variant="secondary"
            icon="add"
            onPress={() => t.openForm(null)}
          />
          <Button
            title="Add everyone from my guest list"
            variant="ghost"
            icon="people-outline"
            loading={t.importing}
            onPress={t.importFromGuestList}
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
      {t.items.length === 0 && !query.isLoading ? (
        <AppText variant="small">Nobody on the list yet.</AppText>
      ) : null}
      {form && (form.id === null || editing) ? (
        <ThanksForm
          item={editing}
          onClose={t.closeForm}
          onSave={t.save}
          onDelete={editing ? () => t.remove(editing) : undefined}
        />
      ) : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 8 },
  buttons: { gap: 10 },
});
