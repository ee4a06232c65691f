import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { settingsApi } from '@/core/api/settings';
import { useDashboard, useEvent } from '@/core/EventProvider';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { useBusy } from '@/core/useBusy';
import { shareFailureText } from '@/core/shareFailureText';
import { confirmAction } from '@/ui/confirmAction';
import { useFlash } from '@/ui/useFlash';

import { confirmScheduleText, exportShare, graceDaysOf, type PrivacyExport } from './privacyRules';

export const DELETION_SCHEDULED = 'Deletion scheduled';
export const DELETION_CANCELLED = 'Deletion cancelled. Nothing will be removed.';

/** The event's deletion state, its exports and the actions on them. */
export function usePrivacy() {
  const { event } = useEvent();
  const eventId = event?.id ?? null;
  const dashboard = useDashboard(eventId);
  const canAct = dashboard.data?.access?.canEdit === true;
  const queryClient = useQueryClient();
  const flash = useFlash();
  const busy = useBusy();

  const query = useQuery({
    queryKey: ['privacy', eventId],
    queryFn: () => settingsApi.privacy(eventId as number),
    enabled: eventId !== null,
  });

  const { show } = flash;
  const { run: runBusy } = busy;
  /** Runs `action` under `key` and flashes the text it returns, or its failure. */
  const run = useCallback(
    async (key: string, action: () => Promise<string | void>) => {
      try {
        const text = await runBusy(key, action);
        if (text) show(text);
      } catch (error) {
        show(shareFailureText(error));
      }
    },
    [runBusy, show],
  );

  // Waits for the new state, so the section has changed before the flash;
  // a failed reload fails the action rather than flash over the old state.
  const refresh = useCallback(
    () => queryClient.invalidateQueries({ queryKey: ['privacy'] }, { throwOnError: true }),
    [queryClient],
  );

  const shareExport = useCallback(
    (item: PrivacyExport) => {
      if (!event || !canAct) return;
      const share = exportShare(item, event);
      void run(item.key, () =>
        shareProtectedFile(share.path, share.fileName, share.mimeType, share.dialogTitle),
      );
    },
    [event, canAct, run],
  );

  const graceDays = graceDaysOf(query.data);
  const schedule = useCallback(() => {
    if (eventId === null || !canAct) return;
    confirmAction(
      'Delete all guest content?',
      confirmScheduleText(graceDays),
      'Schedule deletion',
      () =>
        run('schedule', async () => {
          await settingsApi.scheduleDeletion(eventId);
          await refresh();
          return DELETION_SCHEDULED;
        }),
    );
  }, [eventId, canAct, graceDays, run, refresh]);

  const cancel = useCallback(() => {
    if (eventId === null || !canAct) return;
    void run('cancel', async () => {
      await settingsApi.cancelDeletion(eventId);
      await refresh();
      return DELETION_CANCELLED;
    });
  }, [eventId, canAct, run, refresh]);

  return {
    event,
    query,
    canAct,
    graceDays,
    flash,
    isBusy: busy.isBusy,
    shareExport,
    schedule,
    cancel,
  };
}
