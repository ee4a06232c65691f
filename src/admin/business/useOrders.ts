import { adminApi, ADMIN_ORDERS } from '@/core/api/admin';
import type { Order, OrderStatus } from '@/core/api/settings';
import { usePagedList } from '@/core/usePagedList';

export const ORDERS_PAGE_SIZE = 30;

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
