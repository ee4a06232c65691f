import { StyleSheet, View } from 'react-native';

import { Chip } from '@/ui/Chip';

type Props<K extends string> = {
  filters: readonly { key: K; label: string }[];
  value: K;
  onChange: (key: K) => void;
  /** Lets a long set go on to a second line. */
  wrap?: boolean;
};

/** The one-of filter chips over a guest tool's list. */
export function FilterChips<K extends string>({
  filters,
  value,
  onChange,
  wrap = false,
}: Props<K>) {
  return (
    <View style={[styles.row, wrap ? styles.wrap : null]}>
      {filters.map((f) => (
        <Chip key={f.key} label={f.label} on={value === f.key} onPress={() => onChange(f.key)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
});
