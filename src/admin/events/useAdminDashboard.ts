import { useQuery } from '@tanstack/react-query';

import { adminApi, ADMIN_DASHBOARD } from '@/core/api/admin';

/** The platform's counts; read by the Events tab alone, which the admin writes leave to its own refresh. */
export function useAdminDashboard() {
  return useQuery({ queryKey: ADMIN_DASHBOARD.root, queryFn: adminApi.dashboard });
}
