/*
 * Shows one extra with its price, what it would change, and why it cannot be bought when the
 * server gives a reason. The card ends in one of two buttons: a way to the Memory Book when the
 * event already has it, else a Buy button that reports to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { ExtraOffer } from '@/core/api/upgrades';
import { useOpenRoute } from '@/core/openRoute';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';

import { OfferHeader } from './OfferHeader';
import { alreadyOwned, extraLine } from './shopRules';

export const OWNED_BOOK_TEXT = 'You already have this. Open it under More, then Memory Book.';

export type ExtraCardProps = {
  extra: ExtraOffer;
  /**
   * False also while the dashboard is still loading, so an owned book can show Buy for a moment
   * before the card switches.
   */
  hasMemoryBook: boolean;
  busy: boolean;
  disabled: boolean;
  onBuy: () => void;
};

/**
 * Ownership is checked without looking at availability, so an owned book gets its open button even
 * if the offer is unavailable. Buy needs both the screen's permission and extra.available.
 */
export function ExtraCard({ extra, hasMemoryBook, busy, disabled, onBuy }: ExtraCardProps) {
  const line = extraLine(extra);
  const open = useOpenRoute();
  return (
    <View style={styles.card}>
      <OfferHeader name={extra.name} price={extra.price} currency={extra.currency} />
      {extra.description ? <AppText>{extra.description}</AppText> : null}
      {line ? <AppText variant="small">{line}</AppText> : null}
      {!extra.available && extra.unavailableReason ? (
        <AppText variant="small" style={styles.reason}>
          {extra.unavailableReason}
        </AppText>
      ) : null}
      {alreadyOwned(extra, hasMemoryBook) ? (
        <>
          <AppText variant="small">{OWNED_BOOK_TEXT}</AppText>
          <Button
            title="Open the Memory Book"
            variant="secondary"
            icon="book-outline"
            onPress={() => open('/settings/memory-book')}
            style={styles.button}
          />
        </>
      ) : (
        <Button
          title="Buy"
          variant="secondary"
          icon="cart-outline"
          loading={busy}
          disabled={disabled || !extra.available}
          onPress={onBuy}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6 },
  reason: { color: colors.warn },
  button: { marginTop: 8 },
});
