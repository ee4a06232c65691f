/*
 * Shows one order as a card: number and event title, a summary line, the creation time and a
 * status pill. The summary wording and the pill's tone come from businessRules, so changes to
 * either belong there.
 */
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/core/api/settings';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { formatInstant } from '@/ui/formatters';
import { Pill } from '@/ui/Pill';

import { orderLine, orderTone } from './businessRules';

export function OrderCard({ order }: { order: Order }) {
  return (
    <Card style={styles.card}>
      <View style={styles.text}>
        <AppText variant="bold">{`#${order.id} · ${order.eventTitle}`}</AppText>
        <AppText variant="small">{orderLine(order)}</AppText>
        <AppText variant="small">{formatInstant(order.createdAt)}</AppText>
      </View>
      <Pill label={order.status} tone={orderTone(order.status)} />
    </Card>
  );
}

/**
 * The text column takes the spare width; the pill stays at the top beside it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1, gap: 2 },
});
