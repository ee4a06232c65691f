import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ModerationStatus } from '@/core/api/moderation';
import type { usePagedList } from '@/core/usePagedList';
import { colors } from '@/ui/theme';

import { emptyList, listFallback, type ListTexts } from './listFallback';
import { StatusChips } from './StatusChips';

export type CardListProps<T extends { id: number }> = {
  list: ReturnType<typeof usePagedList<T>>;
  status: ModerationStatus;
  onStatusChange: (status: ModerationStatus) => void;
  texts: ListTexts;
  renderCard: (item: T) => ReactElement;
};

/** The voice-note and guestbook lists: status chips over one column of cards. */
export function CardList<T extends { id: number }>({
  list,
  status,
  onStatusChange,
  texts,
  renderCard,
}: CardListProps<T>) {
  const blocker = listFallback(list, texts);
  return (
    <View style={styles.panel}>
      <StatusChips value={status} onChange={onStatusChange} />
      {blocker ?? (
        <FlatList
          data={list.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => renderCard(item)}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={emptyList(status, texts)}
          onEndReached={() => {
            if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
          }}
          refreshControl={
            <RefreshControl
              refreshing={list.isRefetching}
              onRefresh={() => void list.refetch()}
              colors={[colors.plum]}
              tintColor={colors.plum}
            />
          }
        />
      )}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  gap: { height: 12 },
});
