import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { shareApi, type ShareLink, SHARE } from '@/core/api/share';
import { copyText } from '@/core/copyText';
import { shareFailureText } from '@/core/shareFailureText';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { shareText } from '@/core/shareText';
import { useWrite } from '@/core/useWrite';
import { useFlash } from '@/ui/useFlash';

import type { SharedFile } from './shareRules';

/**
 * The Share screen's data and actions. Each file share holds its own busy
 * key (the QR picture "qr", a card its type), so a second press of the same
 * share is ignored while its file is prepared; the share sheet is the sign
 * of success, so only failures are flashed.
 */
export function useShareScreen(eventId: number) {
  const screenFlash = useFlash();
  const flash = screenFlash.show;
  const query = useQuery({
    queryKey: SHARE.of(eventId),
    queryFn: () => shareApi.get(eventId),
  });
  const busy = useWrite(flash);
  const { run } = busy;

  const attempt = useCallback(
    (key: string, file: SharedFile) =>
      run({
        key,
        write: () => shareProtectedFile(file.path, file.fileName, file.mimeType, file.dialogTitle),
        failure: shareFailureText,
      }),
    [run],
  );

  const shareLink = useCallback(
    async (link: ShareLink) => {
      try {
        await shareText(link.shareText);
      } catch (error) {
        flash(shareFailureText(error));
      }
    },
    [flash],
  );

  const copyLink = useCallback(
    async (link: ShareLink) => {
      try {
        await copyText(link.url);
      } catch {
        // A refused clipboard write shows nothing.
        return;
      }
      flash('Link copied');
    },
    [flash],
  );

  return {
    flash: screenFlash,
    query,
    isBusy: busy.isBusy,
    attempt,
    shareLink,
    copyLink,
  };
}
