/*
 * Heads the admin page of one event with its title, a status pill and the payment state. A note is
 * added when the record says the status was set by hand.
 */
import { StyleSheet, View } from 'react-native';

import type { EventAdmin } from '@/core/api/admin';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { statusInfo } from '@/ui/formatters';
import { Pill } from '@/ui/Pill';

export function EventHeaderCard({ title, record }: { title: string; record: EventAdmin }) {
  // Label and tone both come from the stored status, so the pill's wording and colour cannot
  // disagree.
  const status = statusInfo(record.storedStatus);
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <AppText variant="heading" style={styles.title}>
          {title}
        </AppText>
        <Pill label={status.label} tone={status.tone} />
      </View>
      <AppText variant="small">{`Payment: ${record.paymentStatus}`}</AppText>
      {record.statusOverride ? (
        <AppText variant="small">
          Status was set manually and won&apos;t change automatically.
        </AppText>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
});
