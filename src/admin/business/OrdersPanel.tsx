/*
 * Shows orders under a row of status filters, with a button for further pages. The chosen status
 * goes into useOrders, whose result decides between the loading, error, empty and list views. The
 * chips and the refresh notice sit outside that choice, so they are rendered whichever view is
 * shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderStatus } from '@/core/api/settings';
import { errorMessage } from '@/core/http';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { EmptyView } from '@/ui/EmptyView';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { RefreshFailed } from '@/ui/RefreshFailed';

import { ORDER_FILTERS } from './businessRules';
import { OrderCard } from './OrderCard';
import { useOrders } from './useOrders';

export function OrdersPanel() {
  // Null is a filter value too: it reaches useOrders as it is and lights a chip whose own status
  // is null.
  const [status, setStatus] = useState<OrderStatus | null>(null);
  const orders = useOrders(status);

  let list;
  if (orders.isLoading) list = <LoadingView />;
  else if (orders.isError) {
    // isError replaces the list with a retry; refreshFailure goes to RefreshFailed above and
    // leaves the list alone.
    list = (
      <ErrorView
        message={errorMessage(orders.error, 'We could not load orders.')}
        onRetry={() => void orders.refetch()}
      />
    );
  } else if (orders.items.length === 0) {
    list = <EmptyView icon="receipt-outline" title="No orders" />;
  } else list = orders.items.map((order) => <OrderCard key={order.id} order={order} />);

  return (
    <View style={styles.panel}>
      <View style={styles.chips}>
        {ORDER_FILTERS.map((filter) => (
          <Chip
            key={filter.label}
            label={filter.label}
            on={status === filter.status}
            onPress={() => setStatus(filter.status)}
          />
        ))}
      </View>
      <RefreshFailed query={orders.refreshFailure} />
      {list}
      {orders.hasNextPage ? (
        <Button
          title="Load more"
          variant="secondary"
          loading={orders.isFetchingNextPage}
          onPress={orders.loadMore}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
