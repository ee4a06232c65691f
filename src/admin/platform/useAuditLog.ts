import { adminApi, type AuditLog, AUDIT_LOGS } from '@/core/api/admin';
import { usePagedList } from '@/core/usePagedList';

export const AUDIT_PAGE_SIZE = 30;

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
