/*
 * Gathers what a privacy screen needs for the selected event: the loaded deletion state, the
 * viewer's right to edit, and callbacks that share an export, schedule the deletion or cancel it.
 * Each callback returns early without an event or edit access, then passes its work to the one
 * `run`, under a key that `isBusy` can be asked about. Scheduling and cancelling reload the
 * privacy queries; sharing an export names nothing to reload.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { settingsApi, PRIVACY } from '@/core/api/settings';
import { useDashboard, useEvent } from '@/core/EventProvider';
import { shareFailureText } from '@/core/shareFailureText';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { useWrite } from '@/core/useWrite';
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
  // Needs an explicit true: while the dashboard is loading or has failed without data, the actions
  // stay off.
  const canAct = dashboard.data?.access?.canEdit === true;
  const flash = useFlash();

  const query = useQuery({
    queryKey: PRIVACY.of(eventId),
    // The cast relies on `enabled` below, which keeps the query from starting on its own while the
    // id is null.
    queryFn: () => settingsApi.privacy(eventId as number),
    enabled: eventId !== null,
  });

  const { run, isBusy } = useWrite(flash.show);

  const shareExport = useCallback(
    (item: PrivacyExport) => {
      if (!event || !canAct) return;
      const share = exportShare(item, event);
      void run({
        key: item.key,
        write: () =>
          shareProtectedFile(share.path, share.fileName, share.mimeType, share.dialogTitle),
        failure: shareFailureText,
      });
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
        run({
          key: 'schedule',
          // The id is the one captured when the dialog opened, so choosing another event meanwhile
          // does not move the deletion to it.
          write: () => settingsApi.scheduleDeletion(eventId),
          // Waits for the new state, so the section has changed before the flash.
          reload: [PRIVACY.root],
          success: DELETION_SCHEDULED,
          failure: shareFailureText,
        }),
    );
  }, [eventId, canAct, graceDays, run]);

  // Runs at once, without the confirmation that scheduling asks for.
  const cancel = useCallback(() => {
    if (eventId === null || !canAct) return;
    void run({
      key: 'cancel',
      write: () => settingsApi.cancelDeletion(eventId),
      reload: [PRIVACY.root],
      success: DELETION_CANCELLED,
      failure: shareFailureText,
    });
  }, [eventId, canAct, run]);

  return {
    event,
    query,
    canAct,
    graceDays,
    flash,
    isBusy,
    shareExport,
    schedule,
    cancel,
  };
}
