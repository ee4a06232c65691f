/*
 * Draws one supplier as a card: the names beside a contract pill, then the money line and notes if
 * there are any, then the actions. The pill and the money text come from the supplier rules, and
 * presses leave through two callbacks, so the card keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { Supplier } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Pill } from '@/ui/Pill';
import { useCanEdit } from '@/ui/ScreenContext';
import { colors } from '@/ui/theme';

import { contractPill, mailLink, moneyLine, phoneLink } from './supplierRules';

type Props = {
  supplier: Supplier;
  /**
   * Receives a finished phone or mail link; the card builds it, and the owner does the opening.
   */
  onOpenLink: (url: string) => void;
  onEdit: () => void;
};

/**
 * Call and Email depend on the supplier's own data, Edit on the user's right. When none of the
 * three applies, the whole button row is left out, so the card's gap does not leave an empty space
 * at the bottom.
 */
export function SupplierCard({ supplier: s, onOpenLink, onEdit }: Props) {
  const canEdit = useCanEdit();
  const pill = contractPill(s.contractStatus);
  const money = moneyLine(s);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.names}>
          <AppText variant="bold">{s.name}</AppText>
          {s.contactName ? <AppText variant="small">{s.contactName}</AppText> : null}
        </View>
        <Pill label={pill.label} tone={pill.tone} />
      </View>
      {money ? <AppText variant="small">{money}</AppText> : null}
      {s.notes ? <AppText variant="small">{s.notes}</AppText> : null}
      {s.phone || s.email || canEdit ? (
        <View style={styles.buttons}>
          {s.phone ? (
            <Button
              title="Call"
              about={s.name}
              variant="secondary"
              icon="call-outline"
              onPress={() => onOpenLink(phoneLink(s.phone as string))}
            />
          ) : null}
          {s.email ? (
            <Button
              title="Email"
              about={s.name}
              variant="secondary"
              icon="mail-outline"
              onPress={() => onOpenLink(mailLink(s.email as string))}
            />
          ) : null}
          {canEdit ? <Button title="Edit" about={s.name} variant="ghost" onPress={onEdit} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The names take the width left beside the pill, so a long name wraps instead of pushing the pill
 * off the card.
 */
const styles = StyleSheet.create({
  card: {
    gap: 8,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  names: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
