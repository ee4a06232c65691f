/*
 * Renders one editable page of texts for whichever area its caller names. NotesScreen waits for an
 * event and provides the planner handle; NotesForm then gets the record and draft from useNotes
 * and draws the field groups. Typing goes into the draft, and the page's save action sends the
 * changes through the caller's `save`. Picture sections passed as `below` are not part of that
 * save.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileFieldEdits } from '@/core/api/planner';
import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { ErrorView } from '@/ui/ErrorView';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';
import { TextField } from '@/ui/TextField';

import { PlannerProvider } from '../PlannerProvider';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import type { NoteField, NoteGroup } from './noteFields';
import { useNotes, type NotesArea } from './useNotes';

type NotesProfile = { fields: object };

/**
 * P ties the parts together: `groups` may only name keys found in the `fields` of the record that
 * `load` returns.
 */
export type NotesScreenProps<P extends NotesProfile> = {
  title: string;
  area: NotesArea;
  load: (eventId: number) => Promise<P>;
  save: (eventId: number, edits: ProfileFieldEdits) => Promise<unknown>;
  groups: readonly NoteGroup<P['fields']>[];
  /** The sections under the field groups, drawn from the loaded record. */
  below?: (profile: P) => ReactNode;
};

/** A page of free texts in groups, saved together; helpers only read it. */
export function NotesScreen<P extends NotesProfile>(props: NotesScreenProps<P>) {
  const p = usePlanner();
  // The id is checked as well, because NotesForm and its load need a real number.
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so unsaved edits never travel to another event.
  return (
    <PlannerProvider p={p}>
      <NotesForm key={p.eventId} {...props} p={p} eventId={p.eventId} />
    </PlannerProvider>
  );
}

/**
 * The handle and id come from NotesScreen, which has already ruled out a missing event.
 */
type NotesFormProps<P extends NotesProfile> = NotesScreenProps<P> & {
  p: PlannerHandle;
  eventId: number;
};

function NotesForm<P extends NotesProfile>({
  title,
  area,
  load,
  save,
  groups,
  below,
  p,
  eventId,
}: NotesFormProps<P>) {
  // Called before anything is drawn, so the draft exists while the record is still loading.
  const notes = useNotes(p, eventId, area, load, save);
  const { profile, texts, draft, failed } = notes;

  // The text comes from the draft, not the record, so typing shows at once; a missing value
  // becomes "" to keep the input controlled. Without edit rights the same fields are drawn but
  // locked.
  const renderField = (field: NoteField<P['fields']>) => (
    <View key={field.key} style={styles.field}>
      <TextField
        label={field.label}
        placeholder={field.placeholder}
        value={draft.value?.[field.key] ?? ''}
        onChangeText={(text) => draft.set(field.key, text)}
        editable={p.canEdit}
        multiline={!field.short}
        style={field.short ? null : styles.long}
      />
      {field.hint ? <AppText variant="small">{field.hint}</AppText> : null}
    </View>
  );

  // Loading ends with either texts or a failure, so the error and its retry are not hidden behind
  // a spinner. `below` runs only once the record is there, so it can read the profile without
  // checks, but it must not use hooks.
  return (
    <SettingsPage
      title={title}
      loading={!texts && !failed}
      dirty={p.canEdit && draft.dirty}
      saving={notes.saving}
      onSave={p.canEdit ? notes.save : undefined}
    >
      {failed ? (
        <ErrorView
          message={errorMessage(notes.query.error)}
          onRetry={() => void notes.query.refetch()}
        />
      ) : null}
      {texts && profile
        ? groups.map((group) => (
            <Section key={group.title} title={group.title} hint={group.hint}>
              {group.fields.map(renderField)}
            </Section>
          ))
        : null}
      {texts && profile && below ? below(profile) : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  long: { minHeight: 96, textAlignVertical: 'top' },
});
