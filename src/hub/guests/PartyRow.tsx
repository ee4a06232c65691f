/*
 * Draws one party as a pressable card that hands the whole party back to the list when tapped.
 * Text and pill come from the seating rules, so the row keeps no state of its own. Without the
 * edit right the row is disabled and loses its button role, so a screen reader does not announce a
 * button that does nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SeatingGuest, SeatingTable } from '@/core/api/guests';
import { AppText } from '@/ui/AppText';
import { Pill } from '@/ui/Pill';
import { colors, radius } from '@/ui/theme';

import { partyLine, partyPill } from './seatingRules';

type Props = {
  party: SeatingGuest;
  tables: SeatingTable[];
  canEdit: boolean;
  onPress: (party: SeatingGuest) => void;
};

/** One party of the seating list: who, how many, and where they sit. */
export function PartyRow({ party, tables, canEdit, onPress }: Props) {
  // The party is judged against all the tables, so a changed table list can change the pill too.
  const pill = partyPill(party, tables);
  return (
    <Pressable
      accessibilityRole={canEdit ? 'button' : undefined}
      disabled={!canEdit}
      onPress={() => onPress(party)}
      style={styles.party}
    >
      <View style={styles.partyText}>
        <AppText variant="bold">{party.name}</AppText>
        <AppText variant="small">{partyLine(party)}</AppText>
      </View>
      <Pill label={pill.label} tone={pill.tone} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  party: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
  },
  partyText: { flex: 1, gap: 2 },
});
