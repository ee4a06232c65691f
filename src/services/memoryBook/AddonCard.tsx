/*
 * Stands in for the book tools while the Memory Book is not enabled for the event. It shows either
 * a plain message or a purchase card with name, price and a buy button. The purchase itself is
 * left to the onBuy callback, and busyKey reports back which action is under way.
 */
import { StyleSheet, View } from 'react-native';

import type { EventFeatures } from '@/core/api/events';
import type { MemoryBookOverview } from '@/core/api/memoryBook';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { formatPrice } from '@/ui/formatters';

export const INCLUDED_TEXT =
  'The Memory Book is included with Lunaris and Orvane. You can move up to a bigger package under Upgrades and extras.';

export type AddonCardProps = {
  overview: MemoryBookOverview;
  features: EventFeatures | undefined;
  /**
   * Names the action in progress, or null when idle. The value 'buy' puts the spinner on this
   * button, while any other value merely disables it.
   */
  busyKey: string | null;
  onBuy: () => void;
};

export function AddonCard({ overview, features, busyKey, onBuy }: AddonCardProps) {
  const offer = overview.offer;
  // Both conditions are needed: an overview may be purchasable yet carry no offer to price. The
  // message uses || so that an empty text from the server also falls back to INCLUDED_TEXT.
  if (!overview.purchasable || !offer) {
    return (
      <Card>
        <AppText>{features?.upgrade?.memoryBook?.message || INCLUDED_TEXT}</AppText>
      </Card>
    );
  }
  // Worked out once so the heading and the button title show the same amount. An offer without a
  // currency is priced in ZAR.
  const price = formatPrice(offer.price, offer.currency ?? 'ZAR');
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <AppText variant="heading" style={styles.name}>
          {offer.name}
        </AppText>
        <AppText variant="heading">{price}</AppText>
      </View>
      {offer.description ? <AppText>{offer.description}</AppText> : null}
      <Button
        title={`Add the Memory Book for ${price}`}
        icon="cart-outline"
        loading={busyKey === 'buy'}
        disabled={busyKey !== null || Boolean(overview.blocked)}
        onPress={onBuy}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  name: { flexShrink: 1 },
});
