import { useQueryClient } from '@tanstack/react-query';

import { path } from '@/core/api/common';
import {
  guestsApi,
  XLSX_MIME,
  type SeatingGuest,
  type SeatingTable,
  SEATING,
} from '@/core/api/guests';
import { shareFailureText } from '@/core/shareFailureText';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { useWrite } from '@/core/useWrite';
import { useScreenFlash } from '@/ui/ScreenContext';

import { pickWorkbook } from './pickWorkbook';
import { importFlash } from './seatingRules';

/** Where an add sheet shows why its add failed. */
type ShowError = (text: string) => void;

/**
 * The writes of one event's seating plan. Each button holds its own busy
 * key, and the choices for one party run in turn, so the table chosen last
 * is the one stored. The plan is read again before the outcome is flashed;
 * a failed re-read shows over the plan, not as a failed write.
 */
export function useSeatingWrites(eventId: number, slug: string) {
  const client = useQueryClient();
  const flash = useScreenFlash();
  const { run, isBusy } = useWrite(flash);

  const change = (key: string, target: string, write: () => Promise<unknown>, success?: string) =>
    run({ key, target, write, reload: [SEATING.root], success, failure: shareFailureText });

  const seat = (guest: SeatingGuest, tableId: number | null) =>
    change(`assign:${guest.id}:${tableId ?? 'none'}`, `party:${guest.id}`, () =>
      guestsApi.assign(eventId, guest.id, tableId),
    );

  const removeGuest = (guest: SeatingGuest) =>
    change(
      `guest:${guest.id}`,
      `party:${guest.id}`,
      () => guestsApi.removeGuest(eventId, guest.id),
      'Guest removed',
    );

  const removeTable = (table: SeatingTable) =>
    change(
      `table:${table.id}`,
      `table:${table.id}`,
      () => guestsApi.removeTable(eventId, table.id),
      'Table removed',
    );

  // The add sheets show a failure in their own error line.
  const add = (key: string, write: () => Promise<unknown>, done: string, showError: ShowError) =>
    run({ key, write, reload: [SEATING.root], success: done, reportFailure: showError });

  // `sheet` names the opening of the sheet, so a later opening's add is its own.
  const addTable = (name: string, capacity: number | null, showError: ShowError, sheet = 0) =>
    add(
      `addTable:${sheet}`,
      () => guestsApi.addTable(eventId, name, capacity),
      'Table added',
      showError,
    );

  const addGuest = (name: string, partySize: number, showError: ShowError, sheet = 0) =>
    add(
      `addGuest:${sheet}`,
      () => guestsApi.addGuest(eventId, name, partySize),
      'Guest added',
      showError,
    );

  const downloadSample = () =>
    run({
      key: 'export',
      write: () =>
        shareProtectedFile(
          path`/api/v1/events/${eventId}/seating/export`,
          `${slug}-seating.xlsx`,
          XLSX_MIME,
          'Seating plan',
        ),
      failure: shareFailureText,
    });

  const importFile = () =>
    run({
      key: 'import',
      write: async () => {
        const file = await pickWorkbook();
        if (!file) return null;
        const result = await guestsApi.importWorkbook(eventId, file);
        // Only an import changes the plan; a cancelled pick reads nothing again.
        await SEATING.invalidate(client);
        return result;
      },
      success: (result) => result && importFlash(result),
      failure: shareFailureText,
    });

  return {
    isBusy,
    seat,
    removeGuest,
    removeTable,
    addTable,
    addGuest,
    downloadSample,
    importFile,
  };
}

export type SeatingWrites = ReturnType<typeof useSeatingWrites>;
