/*
 * Shows the photo booth offer as a stepper for the hours, a price line and a request button. The
 * card keeps no state: a step press hands the new number to onHours, and the text, price and step
 * limits move only when the caller passes that number back as hours.
 */
import { StyleSheet, View } from 'react-native';

import type { BoothHoursOffer } from '@/core/api/upgrades';
import { hoursText } from '@/services/purchase/checkoutConfirmation';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';

import { boothPriceLine, canAddHour, canRemoveHour } from './shopRules';

export type BoothCardProps = {
  booth: BoothHoursOffer;
  hours: number;
  onHours: (hours: number) => void;
  busy: boolean;
  disabled: boolean;
  onRequest: () => void;
};

/**
 * The step buttons follow the offer's range alone, not busy or disabled, so the hours can still be
 * changed while the request button is inert. With an offer of 2 to 8 hours, minus is disabled at 2
 * and plus at 8.
 */
export function BoothCard({ booth, hours, onHours, busy, disabled, onRequest }: BoothCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.stepper}>
        <Button
          title="−"
          variant="secondary"
          disabled={!canRemoveHour(booth, hours)}
          onPress={() => onHours(hours - 1)}
          style={styles.step}
        />
        <AppText variant="heading" style={styles.hours}>
          {hoursText(hours)}
        </AppText>
        <Button
          title="+"
          variant="secondary"
          disabled={!canAddHour(booth, hours)}
          onPress={() => onHours(hours + 1)}
          style={styles.step}
        />
      </View>
      <AppText variant="small">{boothPriceLine(booth, hours)}</AppText>
      <Button
        title="Request booth hours"
        icon="camera-outline"
        loading={busy}
        disabled={disabled}
        onPress={onRequest}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: { width: 56, paddingHorizontal: 0 },
  hours: { flex: 1, textAlign: 'center' },
  button: { marginTop: 4 },
});
