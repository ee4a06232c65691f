/*
 * Shows one voice note as a card with the guest, the time line, any message text and the
 * moderation buttons. A single flag swaps the listen button for ActiveAudio and back: a press sets
 * it, and the player's onFinished clears it. The card sends no write itself; the chosen action
 * goes up through onAction.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModerationAction, VoiceNote } from '@/core/api/moderation';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { colors, fonts, radius } from '@/ui/theme';

import { ActiveAudio } from './ActiveAudio';
import { ItemActions } from './ItemActions';
import { guestLabel, timeLine } from './moderationText';

export type VoiceCardProps = {
  note: VoiceNote;
  /**
   * False leaves the buttons out altogether instead of disabling them; listening stays possible.
   */
  canEdit: boolean;
  onAction: (action: ModerationAction) => void;
  busy: boolean;
};

/** One voice note; its player exists only once the user asks to listen. */
export function VoiceCard({ note, canEdit, onAction, busy }: VoiceCardProps) {
  const [active, setActive] = useState(false);
  // Keeps one identity, so a redraw, for instance when busy changes, hands ActiveAudio the same
  // callback. Calling it unmounts the player and brings the listen button back.
  const stop = useCallback(() => setActive(false), []);

  return (
    <Card style={styles.card}>
      <View>
        <AppText variant="bold">{guestLabel(note.guestName)}</AppText>
        <AppText variant="small">{timeLine(note.uploadedAt, note.durationSeconds)}</AppText>
      </View>
      {active ? (
        <ActiveAudio uri={note.audioUrl} onFinished={stop} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play voice note, Tap to listen"
          onPress={() => setActive(true)}
          style={styles.listen}
        >
          <Ionicons name="play-circle" size={28} color={colors.plum} />
          <Text style={styles.listenText}>Tap to listen</Text>
        </Pressable>
      )}
      {note.messageText ? <AppText variant="small">{note.messageText}</AppText> : null}
      {canEdit ? <ItemActions status={note.status} busy={busy} onAction={onAction} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  listen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: radius.md,
    backgroundColor: colors.plumSoft,
  },
  listenText: { fontFamily: fonts.bold, fontSize: 15, color: colors.plum },
});
