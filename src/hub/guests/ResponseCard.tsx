/*
 * Shows one RSVP answer: who replied, whether they come, the details and their message. Wording is
 * taken from the RSVP rules, and parts without content are left out. Removal goes straight to the
 * callback, so asking for confirmation belongs to the owner.
 */
import { StyleSheet, View } from 'react-native';

import type { RsvpResponse } from '@/core/api/guests';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Pill } from '@/ui/Pill';
import { useCanEdit } from '@/ui/ScreenContext';

import { responseDetails, responseLine } from './rsvpRules';

type Props = { r: RsvpResponse; onRemove: () => void };

export function ResponseCard({ r, onRemove }: Props) {
  // Read from the screen context, not passed in, so a change of the right reaches the card even
  // when its memoised parent row is skipped.
  const canEdit = useCanEdit();
  // Each detail line is its own React key, so responseDetails has to give lines that differ within
  // one answer.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={styles.who}>
          <AppText variant="bold">{r.guestName}</AppText>
          <AppText variant="small">{responseLine(r)}</AppText>
        </View>
        <Pill label={r.attending ? 'Coming' : 'Not coming'} tone={r.attending ? 'good' : 'bad'} />
      </View>
      {r.source === 'manual' ? <Pill label="Added by you" tone="neutral" /> : null}
      {responseDetails(r).map((line) => (
        <AppText key={line} variant="small">
          {line}
        </AppText>
      ))}
      {r.message ? <AppText style={styles.message}>{`\u201C${r.message}\u201D`}</AppText> : null}
      {canEdit ? (
        <Button
          title="Remove"
          about={r.guestName}
          icon="trash-outline"
          variant="ghost"
          onPress={onRemove}
          style={styles.remove}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  who: { flex: 1, gap: 2 },
  message: { fontStyle: 'italic' },
  remove: { alignSelf: 'flex-start', minHeight: 40 },
});
