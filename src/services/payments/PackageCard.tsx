/*
 * Draws one card from the payments view that the caller passes in: the package name beside a
 * status pill, then up to three lines of money. Labels, tones and number format come from
 * paymentRules; the card itself only decides which lines appear.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentsView } from '@/core/api/settings';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Pill } from '@/ui/Pill';
import { colors } from '@/ui/theme';

import { amountText, paymentStatusLabel, statusTone } from './paymentRules';

export function PackageCard({ view }: { view: PaymentsView }) {
  // Binds the view's currency once, so the price, paid and outstanding lines cannot end up in
  // different currencies.
  const money = (amount: number) => amountText(amount, view.currency);
  // The price is compared with null and undefined, so a package priced 0 still gets its line. The
  // outstanding amount is tested for truthiness instead, which drops the line at 0 as well as when
  // it is absent.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <AppText variant="heading" style={styles.name}>
          {view.packageName || 'No package'}
        </AppText>
        <Pill
          label={paymentStatusLabel(view.paymentStatus)}
          tone={statusTone(view.paymentStatus)}
        />
      </View>
      {view.packagePrice !== null && view.packagePrice !== undefined ? (
        <AppText variant="small">Package price {money(view.packagePrice)}</AppText>
      ) : null}
      <AppText variant="small">Paid so far {money(view.paidTotal)}</AppText>
      {view.outstanding ? (
        <AppText variant="small" style={styles.due}>
          Still to pay {money(view.outstanding)}
        </AppText>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  due: { color: colors.warn },
});
