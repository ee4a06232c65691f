import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  invitationsApi,
  type InvitationCard,
  type InvitationCardChange,
  type InvitationKind,
  type TemplateGroup,
} from '@/core/api/invitations';
import { errorMessage } from '@/core/http';
import { pickImage } from '@/core/pickImage';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { useBusy } from '@/core/useBusy';
import { shareFailureText } from '@/core/shareFailureText';
import { confirmAction } from '@/ui/confirmAction';

import { cardFile, type ShareFormat } from './cardPictures';

export const invitationsKey = (eventId: number) => ['invitations', eventId] as const;

export type StudioWrite =
  'template' | 'focus' | 'zoom' | 'remove' | 'add' | 'look' | 'wording' | 'qr';

/**
 * Everything the studio does for one event. Each write holds its own busy key
 * and any of them running makes the card's controls inert; on success every
 * event's invitations are read again before the result is flashed.
 */
export function useInvitationsStudio(eventId: number, slug: string, flash: (text: string) => void) {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: invitationsKey(eventId),
    queryFn: () => invitationsApi.list(eventId),
  });
  const writes = useBusy();
  const shares = useBusy();
  const [kind, setKind] = useState<InvitationKind>('invitation');
  const [pickedGroup, setPickedGroup] = useState<TemplateGroup | null>(null);

  const { run: runWrite } = writes;
  const run = useCallback(
    (key: StudioWrite, write: () => Promise<unknown>, success?: string) =>
      runWrite(key, async () => {
        try {
          await write();
          // The fresh card is part of the change: a failed reload is a failure.
          await queryClient.invalidateQueries(
            { queryKey: ['invitations'] },
            { throwOnError: true },
          );
        } catch (error) {
          flash(errorMessage(error));
          return;
        }
        if (success) flash(success);
      }),
    [runWrite, queryClient, flash],
  );

  const update = useCallback(
    (key: StudioWrite, change: InvitationCardChange, success?: string) =>
      run(key, () => invitationsApi.update(eventId, kind, change), success),
    [run, eventId, kind],
  );

  const addPhoto = useCallback(async () => {
    let file;
    try {
      file = await pickImage();
    } catch (error) {
      flash(shareFailureText(error));
      return;
    }
    if (!file) return;
    const picked = file;
    await run(
      'add',
      () => invitationsApi.addPhoto(eventId, kind, picked),
      'Photo added. Tap on it where your faces are.',
    );
  }, [run, eventId, kind, flash]);

  const removePhoto = useCallback(
    (index: number) =>
      confirmAction('Remove this photo?', 'It will no longer appear on your card.', 'Remove', () =>
        run('remove', () => invitationsApi.removePhoto(eventId, kind, index), 'Photo removed'),
      ),
    [run, eventId, kind],
  );

  const { run: runShare } = shares;
  const share = useCallback(
    (card: InvitationCard, format: ShareFormat) =>
      runShare(format, async () => {
        const file = cardFile(card, slug, format);
        try {
          await shareProtectedFile(file.path, file.fileName, file.mimeType, file.dialogTitle);
        } catch (error) {
          flash(shareFailureText(error));
        }
      }),
    [runShare, slug, flash],
  );

  return {
    query,
    kind,
    setKind,
    pickedGroup,
    setPickedGroup,
    busy: writes.isBusy(),
    sharing: shares.isBusy,
    update,
    run,
    addPhoto,
    removePhoto,
    share,
  };
}
