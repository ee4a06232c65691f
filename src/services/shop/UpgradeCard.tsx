/*
 * Shows one package upgrade with its features as bullet lines and a button that reports the press
 * to the caller, which owns the payment and the busy state.
 */
import { StyleSheet, View } from 'react-native';

import type { PackageUpgrade } from '@/core/api/upgrades';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';

import { OfferHeader } from './OfferHeader';

export type UpgradeCardProps = {
  upgrade: PackageUpgrade;
  busy: boolean;
  disabled: boolean;
  onUpgrade: () => void;
};

/**
 * The feature text doubles as the React key, so the features of one upgrade must differ from each
 * other.
 */
export function UpgradeCard({ upgrade, busy, disabled, onUpgrade }: UpgradeCardProps) {
  return (
    <View style={styles.card}>
      <OfferHeader name={upgrade.name} price={upgrade.price} currency={upgrade.currency} />
      {upgrade.features.map((feature) => (
        <AppText key={feature} variant="small">
          {`• ${feature}`}
        </AppText>
      ))}
      <Button
        title={`Upgrade to ${upgrade.name}`}
        icon="arrow-up-circle-outline"
        loading={busy}
        disabled={disabled}
        onPress={onUpgrade}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6 },
  button: { marginTop: 8 },
});
