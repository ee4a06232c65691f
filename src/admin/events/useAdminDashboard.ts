import { useQuery } from '@tanstack/react-query';

import { adminApi } from '@/core/api/admin';
import { resourceKeys } from '@/core/queryKeys';

export const ADMIN_DASHBOARD = resourceKeys('admin-dashboard');

/** The platform's counts; read by the Events tab alone, which the admin writes leave to its own refresh. */
export function useAdminDashboard() {
  return useQuery({ queryKey: ADMIN_DASHBOARD.root, queryFn: adminApi.dashboard });
}
