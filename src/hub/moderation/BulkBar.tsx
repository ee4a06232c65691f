/*
 * Floats a bar over the bottom of its container with the number of selected items, a way to clear
 * them and the bulk actions. The selection, the busy state and the actions belong to the parent;
 * the bar keeps only its own measured height, which it hands to the flash messages as their lift.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModerationAction, ModerationStatus } from '@/core/api/moderation';
import { useFlashLift } from '@/ui/FlashMessage';
import { colors, fonts, radius, shadow } from '@/ui/theme';

import { ItemActions } from './ItemActions';

export type BulkBarProps = {
  count: number;
  /** The list filter: its own status is not offered again. */
  status: ModerationStatus;
  busy: boolean;
  onClear: () => void;
  onAction: (action: ModerationAction) => void;
};

/**
 * Shared by the bar's style and the lift, so the two cannot drift apart.
 */
const BAR_BOTTOM = 12;

export function BulkBar({ count, status, busy, onClear, onAction }: BulkBarProps) {
  // Stays 0 until the first layout, and so does the lift. A bar measured at 68 then gives 68 + 12
  // = 80.
  const [height, setHeight] = useState(0);
  useFlashLift(height > 0 ? height + BAR_BOTTOM : 0);
  return (
    <View style={styles.bar} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <Pressable accessibilityRole="button" onPress={onClear} style={styles.count}>
        <Text style={styles.countText}>{count} selected</Text>
        <Text style={styles.clear}>Clear</Text>
      </Pressable>
      <View style={styles.actions}>
        <ItemActions status={status} busy={busy} onAction={onAction} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: BAR_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: radius.lg,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.line,
    ...shadow.card,
  },
  count: { paddingHorizontal: 6, minHeight: 48, justifyContent: 'center' },
  countText: { fontFamily: fonts.bold, fontSize: 15, color: colors.text },
  clear: { fontFamily: fonts.bold, fontSize: 13, color: colors.plum },
  actions: { flex: 1 },
});
