/*
 * Draws a horizontally scrolling strip with one chip per entry of STATUS_FILTERS, the one equal to
 * the current value switched on. It holds no state: a press reports the filter's key, and the
 * owner passes the new value back.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ModerationStatus } from '@/core/api/moderation';
import { Chip } from '@/ui/Chip';

import { chipLabel } from './moderationText';
import { STATUS_FILTERS } from './useBulkModeration';

export type StatusChipsProps = {
  value: ModerationStatus;
  onChange: (status: ModerationStatus) => void;
  /** The first page's counts; a status without one shows its bare label. */
  counts?: Partial<Record<string, number>>;
  /** Further chips after the status chips. */
  children?: ReactNode;
};

export function StatusChips({ value, onChange, counts, children }: StatusChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {STATUS_FILTERS.map((filter) => (
        <Chip
          key={filter.key}
          label={chipLabel(filter.label, counts?.[filter.key])}
          on={value === filter.key}
          onPress={() => onChange(filter.key)}
        />
      ))}
      {children}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the ScrollView would grow into the column's free height and take room from
 * the list below it.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
});
