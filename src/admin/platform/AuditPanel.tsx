/*
 * Shows the audit log as one long card that grows page by page. The hook supplies the entries
 * loaded so far, and the panel picks between a loading, error or empty view and a virtualised
 * list. A failed refresh is reported above either of them, and the load-more button follows below
 * while there is a next page.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuditLog } from '@/core/api/admin';
import { errorMessage } from '@/core/http';
import { Button } from '@/ui/Button';
import { EmptyView } from '@/ui/EmptyView';
import { ErrorView } from '@/ui/ErrorView';
import { listCardPiece } from '@/ui/listCard';
import { LoadingView } from '@/ui/LoadingView';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { Row } from '@/ui/Row';

import { auditSubtitle, auditTitle } from './platformRules';
import { useAuditLog } from './useAuditLog';

export function AuditPanel() {
  const logs = useAuditLog();
  const count = logs.items.length;

  // The first and last rows close the card's ends, so a row's look depends on the count. With 20
  // entries index 19 is the last; once 40 are loaded it becomes a middle row and must be drawn
  // again, which is why count is a dependency here and extraData on the list.
  const renderItem = useCallback<ListRenderItem<AuditLog>>(
    ({ item, index }) => (
      <View style={listCardPiece(index === 0, index === count - 1)}>
        <Row title={auditTitle(item)} subtitle={auditSubtitle(item)} last={index === count - 1} />
      </View>
    ),
    [count],
  );

  const loadMore = logs.hasNextPage ? (
    <View style={styles.more}>
      <Button
        title="Load more"
        variant="secondary"
        loading={logs.isFetchingNextPage}
        onPress={logs.loadMore}
      />
    </View>
  ) : null;

  // Emptiness is tested last, since a log that is still loading or has failed may have no items
  // either and must not read as "Nothing logged yet".
  let fallback = null;
  if (logs.isLoading) fallback = <LoadingView />;
  else if (logs.isError) {
    fallback = (
      <ErrorView
        message={errorMessage(logs.error, 'We could not load the audit log.')}
        onRetry={() => void logs.refetch()}
      />
    );
  } else if (count === 0) {
    fallback = <EmptyView icon="time-outline" title="Nothing logged yet" />;
  }

  if (fallback) {
    return (
      <View style={styles.fallback}>
        <RefreshFailed query={logs.refreshFailure} />
        {fallback}
        {loadMore}
      </View>
    );
  }
  // Every loaded page stays in the list, so only the rows on screen are drawn.
  return (
    <FlashList
      data={logs.items}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={renderItem}
      extraData={count}
      ListHeaderComponent={<RefreshFailed query={logs.refreshFailure} />}
      ListFooterComponent={loadMore}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, padding: 16, gap: 12 },
  content: { padding: 16, paddingBottom: 32 },
  more: { marginTop: 12 },
});
