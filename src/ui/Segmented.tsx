/*
 * Draws a row of equal-width tabs, each with an optional count badge. The selection is the
 * caller's: a press reports the tab's key through `onChange`, and the highlight moves only when
 * the new `value` is passed in. The key type `K` runs through items, value and handler, so a
 * caller with a union of keys gets that union back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radius } from '@/ui/theme';

/**
 * `key` must be unique among the items, since it is both the React key and what is matched against
 * `value`.
 */
export type SegmentedItem<K extends string = string> = { key: K; label: string; badge?: number };

export type SegmentedProps<K extends string = string> = {
  items: readonly SegmentedItem<K>[];
  value: K;
  onChange: (key: K) => void;
};

/** The badge text, or null when no badge shows. */
export function badgeText(badge: number | undefined | null): string | null {
  // Zero hides the badge just as a missing count does. 99 shows as "99" and 100 as "99+", which
  // keeps the badge narrow.
  if (badge == null || badge === 0) return null;
  return badge > 99 ? '99+' : String(badge);
}

export function Segmented<K extends string = string>({
  items,
  value,
  onChange,
}: SegmentedProps<K>) {
  return (
    <View accessibilityRole="tablist" style={styles.track}>
      {items.map((item) => {
        // When no key equals `value`, no tab is highlighted. Pressing the selected tab still calls
        // `onChange`.
        const selected = item.key === value;
        const badge = badgeText(item.badge);
        return (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(item.key)}
            style={[styles.tab, selected ? styles.tabSelected : null]}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, { color: selected ? colors.plum : colors.muted }]}
            >
              {item.label}
            </Text>
            {badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: colors.plumSoft,
    borderRadius: radius.md,
    padding: 4,
    gap: 4,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 6,
    borderRadius: radius.sm,
  },
  tabSelected: { backgroundColor: colors.white },
  label: { fontFamily: fonts.bold, fontSize: 13, flexShrink: 1 },
  badge: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: radius.pill,
    backgroundColor: colors.plum,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 11, lineHeight: 14, color: colors.white },
});
