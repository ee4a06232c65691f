/*
 * Shows the budget lines in one recycling list that also carries the page's upper part as its
 * header. The categories are flattened into a single array of group and line rows, and each row is
 * drawn as a piece of a card, so neighbouring rows join into one card per category.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BudgetItem } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { formatMoney } from '@/ui/formatters';
import { listCardPiece } from '@/ui/listCard';
import { Pill } from '@/ui/Pill';
import { Row } from '@/ui/Row';
import { useCanEdit } from '@/ui/ScreenContext';

import { GroupHeader } from '../GroupHeader';
import { canOpenLine, groupLines, linePill, lineSubtitle } from './budgetRules';

type Props = {
  /** The lines, or undefined while the budget is not loaded. */
  items: readonly BudgetItem[] | undefined;
  onOpen: (item: BudgetItem) => void;
  /** Everything above the lines; the list is the page's scroller. */
  header: ReactElement;
};

type LineRow =
  | { kind: 'group'; key: string; category: string; subtotal: number }
  | { kind: 'line'; key: string; item: BudgetItem; last: boolean };

// Each group is one card: its header row, then its lines.
function lineRows(items: readonly BudgetItem[]): LineRow[] {
  // Groups of three lines and one line give six rows: header, three lines, header, one line. Here
  // last is true on the fourth and sixth rows, which end their cards.
  return groupLines(items).flatMap((group) => [
    { kind: 'group', key: `group:${group.category}`, ...group } as const,
    ...group.items.map(
      (item, index) =>
        ({
          kind: 'line',
          key: `line:${item.id}`,
          item,
          last: index === group.items.length - 1,
        }) as const,
    ),
  ]);
}

/** The lines by category, each group with the sum of its lines' costs. */
export function BudgetLines({ items, onOpen, header }: Props) {
  const canEdit = useCanEdit();
  // Depends on the identity of items: an owner that passes a new array on each render makes all
  // rows be built again.
  const rows = useMemo(() => (items ? lineRows(items) : []), [items]);

  // Keeps its identity while canEdit and onOpen do, so the owner should pass a stable onOpen.
  const renderItem = useCallback<ListRenderItem<LineRow>>(
    ({ item: row }) => {
      // The header begins a card and does not end it; the end falls to the line row marked last.
      if (row.kind === 'group') {
        return (
          <View style={[styles.group, listCardPiece(true, false)]}>
            <GroupHeader
              title={row.category}
              right={<AppText variant="small">{formatMoney(row.subtotal)}</AppText>}
            />
          </View>
        );
      }
      const { item } = row;
      const pill = linePill(item);
      return (
        <View style={[styles.line, listCardPiece(false, row.last)]}>
          <Row
            title={item.item}
            subtitle={lineSubtitle(item)}
            right={<Pill label={pill.label} tone={pill.tone} />}
            onPress={canOpenLine(item, canEdit) ? () => onOpen(item) : undefined}
            last={row.last}
          />
        </View>
      );
    },
    [canEdit, onOpen],
  );

  // The empty text needs loaded items: while they are undefined nothing is said, so a budget still
  // loading is not reported as having no lines. getItemType lets the list reuse header views for
  // headers and line views for lines.
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        items ? (
          <AppText variant="small" style={styles.empty}>
            No budget lines yet.
          </AppText>
        ) : null
      }
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  // The space between the cards, and between the page's top part and the first.
  group: { marginTop: 20 },
  line: { paddingTop: 14 },
  empty: { marginTop: 18 },
});
