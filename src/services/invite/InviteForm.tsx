/*
 * Lays out the invite settings page, which saves in two ways. The texts, the reply date and the
 * plus-ones switch edit a draft that goes out together through the page's save, whereas list items
 * are added and removed one at a time, without touching the draft. useInvite supplies both along
 * with the loading state, and the item kinds table decides which list sections appear and in what
 * order.
 */
import { StyleSheet, View } from 'react-native';

import type { RsvpSettings } from '@/core/api/settings';
import { ReadOnlyForm } from '@/services/ReadOnlyForm';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { DateTimeField } from '@/ui/DateTimeField';
import { ErrorView } from '@/ui/ErrorView';
import { Row } from '@/ui/Row';
import { ScreenProvider } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';
import { TextField } from '@/ui/TextField';
import { ToggleRow } from '@/ui/ToggleRow';

import { AddSheet } from './AddSheet';
import { ITEM_KINDS, itemRows, RSVP_OFF_NOTE } from './inviteRules';
import { useInvite } from './useInvite';

const TITLE = 'Invite and RSVP';
const LOAD_FAILED = "We couldn't load your invite settings.";

/**
 * Leaves out the date and the switch, so the remaining keys can share one text field and one rule
 * for empty input.
 */
type TextKey = keyof Omit<RsvpSettings, 'rsvpDeadline' | 'allowPlusOnes'>;

/**
 * The order here is the order on the page. A new text setting needs only an entry in this table.
 */
const TEXTS: readonly { field: TextKey; label: string; multiline: boolean }[] = [
  { field: 'inviteMessage', label: 'Invite message', multiline: true },
  { field: 'dressCode', label: 'Dress code', multiline: false },
  { field: 'giftNote', label: 'Gift note', multiline: true },
  { field: 'guestPolicyNote', label: 'Guest policy', multiline: true },
  { field: 'additionalDetails', label: 'Anything else guests should know', multiline: true },
];

export function InviteForm() {
  const invite = useInvite();
  const { draft, canEdit, answer, sheet } = invite;
  const value = draft.value;
  // Without an event there is nothing to show. This return has to stay below useInvite, because
  // hooks must run in the same order on every render.
  if (invite.eventId === null) return null;

  // Tested before the loading and failure states, so an event with RSVP off gets the explanation
  // and not an error or a form.
  if (invite.gateClosed) {
    return (
      <SettingsPage title={TITLE}>
        <Card>
          <AppText>{RSVP_OFF_NOTE}</AppText>
        </Card>
      </SettingsPage>
    );
  }

  // Someone who may not edit gets the same page with its fields read-only, no list buttons, and
  // dirty held at false so that no save is offered. The add sheet sits beside the form, not inside
  // it, and is therefore outside the read-only wrapper. An emptied text is put in the draft as
  // null, which matches a setting that was never filled in; the fields show null as empty text.
  return (
    <ScreenProvider flash={invite.flash.show} message={invite.flash.message} canEdit={canEdit}>
      <SettingsPage
        title={TITLE}
        loading={invite.status === 'loading'}
        dirty={canEdit && draft.dirty}
        saving={invite.saving}
        onSave={invite.save}
        refresh={invite.query}
      >
        {invite.status === 'failed' || !value || !answer ? (
          <ErrorView message={LOAD_FAILED} onRetry={invite.retry} />
        ) : (
          <ReadOnlyForm readOnly={!canEdit}>
            <Section title="Your invite">
              <DateTimeField
                label="Reply by"
                withTime={false}
                value={value.rsvpDeadline}
                onChange={(next) => draft.set('rsvpDeadline', next)}
              />
              <ToggleRow
                title="Allow plus-ones"
                subtitle="Guests can add extra people to their reply."
                value={value.allowPlusOnes === true}
                onChange={(next) => draft.set('allowPlusOnes', next)}
              />
              {TEXTS.map(({ field, label, multiline }) => (
                <TextField
                  key={field}
                  label={label}
                  multiline={multiline}
                  numberOfLines={multiline ? 3 : undefined}
                  style={multiline ? styles.threeLines : undefined}
                  value={value[field] ?? ''}
                  onChangeText={(typed) => draft.set(field, typed === '' ? null : typed)}
                />
              ))}
            </Section>
            {ITEM_KINDS.map((info) => {
              // Rows come from the loaded answer, not the draft, so adding or removing an item
              // never makes the page dirty.
              const rows = itemRows(answer, info.kind);
              // The final row counts as last only for readers. With three rows, index 2 is last
              // when canEdit is false; an editor has the add button following it, so no row is
              // marked.
              return (
                <Section key={info.kind} title={info.section} hint={info.hint}>
                  {rows.map((row, index) => (
                    <Row
                      key={row.id}
                      title={row.title}
                      subtitle={row.subtitle}
                      last={index === rows.length - 1 && !canEdit}
                      right={
                        canEdit ? (
                          <Button
                            title="Remove"
                            about={row.title}
                            variant="ghost"
                            style={styles.small}
                            onPress={() => invite.remove(info.kind, row.id, row.title)}
                          />
                        ) : null
                      }
                    />
                  ))}
                  {canEdit ? (
                    <View style={styles.add}>
                      <Button
                        title={info.add}
                        variant="secondary"
                        icon="add"
                        onPress={() => sheet.open(info.kind)}
                      />
                    </View>
                  ) : null}
                </Section>
              );
            })}
          </ReadOnlyForm>
        )}
        <AddSheet sheet={sheet} />
      </SettingsPage>
    </ScreenProvider>
  );
}

/**
 * The small style trims the ghost Remove button to fit within a list row.
 */
const styles = StyleSheet.create({
  threeLines: { minHeight: 72 },
  add: { paddingTop: 4 },
  small: { minHeight: 32, paddingHorizontal: 10 },
});
