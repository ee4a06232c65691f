import { adminApi } from '@/core/api/admin';
import type { Order, OrderStatus } from '@/core/api/settings';
import { resourceKeys } from '@/core/queryKeys';
import { usePagedList } from '@/core/usePagedList';

export const ORDERS_PAGE_SIZE = 30;

export const ADMIN_ORDERS = resourceKeys<[status: OrderStatus | null]>('admin-orders');

/** Every client's orders, newest first, narrowed to one status when one is chosen. */
export function useOrders(status: OrderStatus | null) {
  return usePagedList<Order>(
    ADMIN_ORDERS.of(status),
    async (offset, limit) => {
      const page = await adminApi.orders({ ...(status ? { status } : {}), limit, offset });
      return { ...page, items: page.orders };
    },
    ORDERS_PAGE_SIZE,
  );
}
