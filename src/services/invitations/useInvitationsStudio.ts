/*
 * Loads one event's invitations and sends the card's edits down one path: update and the photo
 * actions go through run, which attaches the busy key and the list of queries to reload. Sharing
 * has its own runner and reloads nothing, since it changes no invitation. The selected kind is
 * shared state captured by update, addPhoto and removePhoto, so a call acts on the kind that was
 * current when its callback was made.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  invitationsApi,
  type InvitationCard,
  type InvitationCardChange,
  type InvitationKind,
  type TemplateGroup,
  INVITATIONS,
} from '@/core/api/invitations';
import { useAreaAccess } from '@/core/EventProvider';
import { pickImage } from '@/core/pickImage';
import { shareFailureText } from '@/core/shareFailureText';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { useWrite } from '@/core/useWrite';
import { confirmAction } from '@/ui/confirmAction';
import { useFlash } from '@/ui/useFlash';

import { cardFile, type ShareFormat } from './cardPictures';

export type StudioWrite =
  'template' | 'focus' | 'zoom' | 'remove' | 'add' | 'look' | 'wording' | 'qr';

/**
 * Everything the studio does for one event. Each write holds its own busy key
 * and any of them running makes the card's controls inert; on success every
 * event's invitations are read again before the result is flashed.
 */
export function useInvitationsStudio(eventId: number, slug: string) {
  const { canEdit } = useAreaAccess(eventId, 'invitations');
  const screenFlash = useFlash();
  const flash = screenFlash.show;
  const query = useQuery({
    queryKey: INVITATIONS.of(eventId),
    queryFn: () => invitationsApi.list(eventId),
  });
  const writes = useWrite(flash);
  // A second runner keeps the busy states apart: busy below reads only the writes, so preparing a
  // file to share does not lock the card's controls.
  const shares = useWrite(flash);
  const [kind, setKind] = useState<InvitationKind>('invitation');
  const [pickedGroup, setPickedGroup] = useState<TemplateGroup | null>(null);

  const { run: runWrite } = writes;
  const run = useCallback(
    (key: StudioWrite, write: () => Promise<unknown>, success?: string) =>
      runWrite({ key, write, reload: [INVITATIONS.root], success }),
    [runWrite],
  );

  const update = useCallback(
    (key: StudioWrite, change: InvitationCardChange, success?: string) =>
      run(key, () => invitationsApi.update(eventId, kind, change), success),
    [run, eventId, kind],
  );

  const addPhoto = useCallback(async () => {
    let file;
    // Picking happens before run, so a picker failure has to be flashed here, and the 'add' key is
    // taken only once there is a file to send. A cancelled pick ends silently.
    try {
      file = await pickImage();
    } catch (error) {
      flash(shareFailureText(error));
      return;
    }
    if (!file) return;
    // The const keeps the narrowed, non-empty type inside the closure that sends it.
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
      runShare({
        key: format,
        write: () => {
          const file = cardFile(card, slug, format);
          return shareProtectedFile(file.path, file.fileName, file.mimeType, file.dialogTitle);
        },
        failure: shareFailureText,
      }),
    [runShare, slug],
  );

  // busy is already a value covering any write, while sharing is a function, so a button can ask
  // about its own format, 'png' or 'pdf'.
  return {
    canEdit,
    flash: screenFlash,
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
