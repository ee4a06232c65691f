/*
 * Lays out an offer's name and formatted price in one row, shared by the extra and upgrade cards.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { formatPrice } from '@/ui/formatters';

/** Name and price of an offer, side by side. */
export function OfferHeader({
  name,
  price,
  currency,
}: {
  name: string;
  price: number;
  currency?: string;
}) {
  return (
    <View style={styles.row}>
      <AppText variant="heading" style={styles.name}>
        {name}
      </AppText>
      <AppText variant="heading">{formatPrice(price, currency)}</AppText>
    </View>
  );
}

/**
 * The name takes the free width, so a long one wraps beside the price, which stays at the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1 },
});
