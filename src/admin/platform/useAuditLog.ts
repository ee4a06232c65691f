import { adminApi, type AuditLog } from '@/core/api/admin';
import { resourceKeys } from '@/core/queryKeys';
import { usePagedList } from '@/core/usePagedList';

export const AUDIT_PAGE_SIZE = 30;

export const AUDIT_LOGS = resourceKeys('audit-logs');

/** The platform's audit log, newest first, a page at a time. */
export function useAuditLog() {
  return usePagedList<AuditLog>(
    AUDIT_LOGS.root,
    async (offset, limit) => {
      const page = await adminApi.auditLogs({ limit, offset });
      return { ...page, items: page.logs };
    },
    AUDIT_PAGE_SIZE,
  );
}
