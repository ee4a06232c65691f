/*
 * Gives the booth screen its record, draft and actions. useSettingsForm loads the record and holds
 * the edits, while a second query on the same key keeps the status fresh. Saving goes through
 * submit, the on/off switch and picture removal go through run, and commands have their own
 * sending path with a marker for the button. The four actions defined here do nothing while
 * eventId is null.
 */
import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useCallback, useState } from 'react';

import {
  boothApi,
  type BoothPictureSlot,
  type BoothSettings,
  type BoothView,
  BOOTH,
} from '@/core/api/booth';
import { confirmRemoval } from '@/core/confirmRemoval';
import { useEvent } from '@/core/EventProvider';
import { errorMessage } from '@/core/http';
import { useWrite } from '@/core/useWrite';
import { useSettingsForm } from '@/services/useSettingsForm';
import { confirmAction } from '@/ui/confirmAction';

import {
  BOOTH_REFRESH_MS,
  COMMAND_SENT,
  REMOVE_MESSAGE,
  removeQuestion,
  SAVED_AND_SENT,
  SAVED_FOR_SYNC,
  type CommandButton,
} from './boothRules';

/** The booth record with its form draft and every action of the booth screen. */
export function useBooth() {
  const selectedId = useEvent().event?.id ?? null;
  const form = useSettingsForm<BoothView, BoothSettings>({
    queryKey: BOOTH.of(selectedId),
    load: (id) => boothApi.get(id),
    record: (view) => view.settings,
  });
  const { eventId, flash, draft, submit } = form;

  // The live status: the same record, read again every 20 s while the screen is open and focused.
  const focused = useIsFocused();
  const live = useQuery({
    queryKey: BOOTH.of(eventId),
    // The cast holds because enabled keeps this query off until there is an event id.
    queryFn: () => boothApi.get(eventId as number),
    enabled: eventId !== null,
    refetchInterval: focused ? BOOTH_REFRESH_MS : false,
  });

  const save = useCallback(
    (syncToBooth: boolean) => {
      if (eventId === null) return;
      // Sends the edited fields alone, so a setting nobody touched here is not written back with
      // an older value.
      const settings = draft.edits as Partial<BoothSettings>;
      void submit(() => boothApi.update(eventId, { settings, syncToBooth }), {
        success: syncToBooth ? SAVED_AND_SENT : SAVED_FOR_SYNC,
        invalidate: [BOOTH.root],
      });
    },
    [eventId, draft.edits, submit],
  );

  const { show } = flash;
  const { run } = useWrite(show);

  const toggleEnabled = useCallback(
    async (on: boolean) => {
      if (eventId === null) return;
      await run({
        key: 'enabled',
        write: () => boothApi.setEnabled(eventId, on),
        reload: [BOOTH.root],
      });
    },
    [eventId, run],
  );

  // One command is marked at a time; the newest press takes the mark.
  const [sending, setSending] = useState<string | null>(null);
  // Errors are caught inside send and shown as a message, so the unawaited call below cannot end
  // in an unhandled rejection.
  const sendCommand = useCallback(
    (button: CommandButton) => {
      if (eventId === null) return;
      const send = async () => {
        setSending(button.key);
        try {
          await boothApi.command(eventId, button.key);
          show(COMMAND_SENT);
        } catch (err) {
          show(errorMessage(err));
        } finally {
          // Runs after a failure too; otherwise the button would stay marked as sending.
          setSending(null);
        }
      };
      // Of the buttons in COMMAND_BUTTONS only reboot carries a question; its title gives the
      // heading 'Restart the tablet?'. The others are sent at once.
      if (button.question) {
        confirmAction(`${button.title}?`, button.question, 'Yes, do it', send);
      } else {
        void send();
      }
    },
    [eventId, show],
  );

  const removePicture = useCallback(
    (slot: BoothPictureSlot, label: string) => {
      if (eventId === null) return;
      confirmRemoval({
        question: removeQuestion(label),
        message: REMOVE_MESSAGE,
        // The form's edits are not part of a removal and stay as they are.
        key: `remove:${slot}`,
        remove: () => boothApi.update(eventId, { removePictures: [slot] }),
        reload: [BOOTH.root],
        run,
      });
    },
    [eventId, run],
  );

  // The form is spread first, so the entries below win over any of the same name. loadError comes
  // from the polling query and so also reports a failed refresh.
  return {
    ...form,
    loadError: live.error,
    save,
    toggleEnabled,
    sending,
    sendCommand,
    removePicture,
  };
}
