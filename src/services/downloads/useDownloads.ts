/*
 * Joins the chosen event, its dashboard rights and its archive list for the downloads screen. A
 * download builds the share details and hands the share call to useWrite under the row's key, so
 * the screen can show which row is busy.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { settingsApi, DOWNLOADS } from '@/core/api/settings';
import { useDashboard, useEvent } from '@/core/EventProvider';
import { shareFailureText } from '@/core/shareFailureText';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { useWrite } from '@/core/useWrite';
import { useFlash } from '@/ui/useFlash';

import { archiveShare, type DownloadKindKey } from './downloadKinds';

/** The event's archives, the right to take them, and the one download action. */
export function useDownloads() {
  const { event } = useEvent();
  const eventId = event?.id ?? null;
  const dashboard = useDashboard(eventId);
  // False until the dashboard has loaded, so nobody can download before the right is known.
  const canAct = dashboard.data?.access?.canEdit === true;
  const flash = useFlash();
  const { isBusy, run } = useWrite(flash.show);

  const query = useQuery({
    queryKey: DOWNLOADS.of(eventId),
    // The cast relies on `enabled` below, which keeps the query from starting by itself while
    // eventId is null.
    queryFn: () => settingsApi.downloads(eventId as number),
    enabled: eventId !== null,
  });

  const slug = event?.slug ?? '';
  const download = useCallback(
    async (key: DownloadKindKey, url: string, fileWord: string) => {
      if (!canAct) return;
      const share = archiveShare(slug, url, fileWord);
      await run({
        key,
        write: () =>
          shareProtectedFile(share.path, share.fileName, share.mimeType, share.dialogTitle),
        failure: shareFailureText,
      });
    },
    [canAct, slug, run],
  );

  return { event, query, canAct, flash, isBusy, download };
}
