/*
 * Gathers everything the invite page needs into one object: the settings form, the add sheet and
 * the removal action. The form loads the selected event's configuration and edits its settings
 * part, while list items are written one at a time outside the draft. Adding passes the typed
 * values through itemBody, writes through the shared run function and clears the sheet only after
 * success. Adds and removals both name the same root query key for reloading, so the lists are
 * read again after a change.
 */
import { useCallback, useState } from 'react';

import {
  settingsApi,
  type RsvpItemKind,
  type RsvpSettingsChange,
  RSVP_CONFIG,
} from '@/core/api/settings';
import { confirmRemoval } from '@/core/confirmRemoval';
import { useEvent } from '@/core/EventProvider';
import { useWrite } from '@/core/useWrite';
import { useSettingsForm } from '@/services/useSettingsForm';

import { INVITE_SAVED, itemBody, kindInfo, removeMessage, rsvpGateClosed } from './inviteRules';

/** The invite record, its draft and save, the add sheet and the removals. */
export function useInvite() {
  const selectedId = useEvent().event?.id ?? null;
  const form = useSettingsForm({
    queryKey: RSVP_CONFIG.of(selectedId),
    load: (id) => settingsApi.rsvp(id),
    record: (config) => config.settings,
  });
  const { eventId, draft, flash } = form;

  // One set of typed values for every kind: a shared key such as `name` carries over.
  const [openKind, setOpenKind] = useState<RsvpItemKind | null>(null);
  const [values, setValues] = useState<Record<string, string>>({});
  const [sheetError, setSheetError] = useState<string | null>(null);

  const save = () => {
    // Without a selected event there is nothing to save to, and the check also narrows eventId to
    // a number for the call below.
    if (eventId === null) return;
    void form.submit(() => settingsApi.updateRsvp(eventId, draft.edits as RsvpSettingsChange), {
      success: INVITE_SAVED,
    });
  };

  const setValue = useCallback((key: string, typed: string) => {
    // Building on the previous state keeps several edits in one render from overwriting each
    // other, and lets the callback keep one identity with no dependencies.
    setValues((prev) => ({ ...prev, [key]: typed }));
  }, []);

  const { show } = flash;
  const adding = useWrite(show);
  // Pulled out on its own so that add and remove depend on this function, not on the whole object
  // from useWrite.
  const { run } = adding;
  const add = useCallback(async () => {
    if (openKind === null || eventId === null) return;
    const { body, error } = itemBody(kindInfo(openKind), values);
    // A failed check stops here: the message goes to the sheet, nothing is sent and the typed
    // values stay.
    if (body === null) {
      setSheetError(error);
      return;
    }
    const added = await run({
      key: 'add',
      write: () => settingsApi.addRsvpItem(eventId, openKind, body),
      reload: [RSVP_CONFIG.root],
      success: 'Added',
      // The sheet stays open with what was typed.
      reportFailure: setSheetError,
    });
    // The resets below run only after a successful add, so a failed one can be tried again without
    // retyping.
    if (!added) return;
    setOpenKind(null);
    setValues({});
    setSheetError(null);
  }, [openKind, eventId, values, run]);

  const remove = useCallback(
    (kind: RsvpItemKind, id: number, title: string) => {
      if (eventId === null) return;
      confirmRemoval({
        question: 'Remove this?',
        message: removeMessage(title),
        key: `remove:${kind}:${id}`,
        remove: () => settingsApi.removeRsvpItem(eventId, kind, id),
        reload: [RSVP_CONFIG.root],
        run,
      });
    },
    [eventId, run],
  );

  return {
    ...form,
    gateClosed: rsvpGateClosed(form.dashboard.data),
    save,
    sheet: {
      kind: openKind,
      values,
      error: sheetError,
      busy: adding.isBusy('add'),
      open: setOpenKind,
      // Closing clears only the kind, so the typed values are still there when a sheet is opened
      // again.
      close: () => setOpenKind(null),
      setValue,
      add,
    },
    remove,
  };
}

export type InviteSheet = ReturnType<typeof useInvite>['sheet'];
