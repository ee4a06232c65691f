/*
 * Explains the photo badges by drawing the same Badge that the tiles use beside a short label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, type IconName } from '@/ui/theme';

import { BOOK_PINK } from './bookRules';
import { Badge } from './PhotoTile';

/**
 * Icons and colours repeat those that PhotoTile picks for each state and for favourites, so a
 * change there has to be made here too. Labels also serve as React keys and must stay distinct.
 */
const ENTRIES: readonly { icon: IconName; color: string; label: string }[] = [
  { icon: 'star', color: colors.gold, label: 'Cover' },
  { icon: 'pin', color: colors.plum, label: 'Pinned' },
  { icon: 'eye-off', color: colors.bad, label: 'Left out' },
  { icon: 'heart', color: BOOK_PINK, label: 'Favourite' },
];

export function Legend() {
  return (
    <View style={styles.legend}>
      {ENTRIES.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <Badge icon={entry.icon} color={entry.color} />
          <Text style={styles.label}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontFamily: fonts.body, fontSize: 13, color: colors.muted },
});
