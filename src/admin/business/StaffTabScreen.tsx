/*
 * Lays out a staff tab from its props and keeps no state: the selected segment comes in as value
 * and changes go back through onChange. The title and segment control are built as one header for
 * Screen, and the children fill its body.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashMessage } from '@/ui/FlashMessage';
import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Segmented, type SegmentedItem } from '@/ui/Segmented';

type Props<K extends string> = {
  title: string;
  segments: readonly SegmentedItem<K>[];
  value: K;
  onChange: (key: K) => void;
  /**
   * Pass false for a panel that scrolls by itself.
   */
  scroll: boolean;
  flash: string | null;
  children: ReactNode;
};

/** A staff tab: a fixed title and segment control over one panel, then the flash line. */
export function StaffTabScreen<K extends string>({
  title,
  segments,
  value,
  onChange,
  scroll,
  flash,
  children,
}: Props<K>) {
  const header = (
    <View>
      <ScreenHeader title={title} />
      <View style={styles.segments}>
        <Segmented items={segments} value={value} onChange={onChange} />
      </View>
    </View>
  );
  // The flash line is a sibling of Screen, not a child, so it is not part of the scrolled content.
  return (
    <View style={styles.fill}>
      <Screen header={header} scroll={scroll}>
        {children}
      </Screen>
      <FlashMessage message={flash} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  segments: { paddingHorizontal: 16, paddingBottom: 8 },
});
