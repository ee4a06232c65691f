import { Pressable, StyleSheet, View } from 'react-native';

import type { EventSummary } from '@/core/api/events';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { coupleNames, statusInfo } from '@/ui/formatters';
import { Pill } from '@/ui/Pill';

/** The second line: the couple, then the client after a middle dot when there is one. */
export function eventSubtitle(event: EventSummary): string {
  const names = coupleNames(event);
  return event.clientName ? `${names} · ${event.clientName}` : names;
}

export function EventCard({ event, onPress }: { event: EventSummary; onPress: () => void }) {
  const status = statusInfo(event.status);
  const waiting = event.pendingCount > 0 ? event.pendingCount : 0;
  return (
    // No label of its own: screen readers read the title, then the lines and pills shown.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <Card style={styles.card}>
        <View style={styles.text}>
          <AppText variant="bold">{event.title}</AppText>
          <AppText variant="small">{eventSubtitle(event)}</AppText>
        </View>
        <View style={styles.pills}>
          <Pill label={status.label} tone={status.tone} />
          {waiting > 0 ? <Pill label={`${waiting} waiting`} tone="warn" /> : null}
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
  pills: { alignItems: 'flex-end', gap: 6 },
});
