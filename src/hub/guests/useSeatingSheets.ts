import { useRef, useState } from 'react';

import type { SeatingGuest, SeatingTable } from '@/core/api/guests';
import { confirmAction } from '@/ui/confirmAction';

import { closeOnSuccess } from './closeOnSuccess';
import type { SeatingWrites } from './useSeatingWrites';

type ShowError = (text: string) => void;

const closeIf = (opening: number) => (shown: number | null) => (shown === opening ? null : shown);

/**
 * The seating plan's sheets (seat a party, add a table, add a guest) and its
 * confirmations, with the writes sent from them. Each add sheet's opening is
 * counted, so an earlier opening's write closes only that one.
 */
export function useSeatingSheets(writes: SeatingWrites) {
  const [chosen, setChosen] = useState<SeatingGuest | null>(null);
  const [addingTable, setAddingTable] = useState<number | null>(null);
  const [addingGuest, setAddingGuest] = useState<number | null>(null);
  const openings = useRef(0);
  const open = () => (openings.current += 1);

  // The sheet closes first, so the next party can be chosen while this one is sent.
  const seat = (guest: SeatingGuest, tableId: number | null) => {
    setChosen(null);
    void writes.seat(guest, tableId);
  };

  const removeGuest = (guest: SeatingGuest) =>
    confirmAction(
      'Remove this guest?',
      `${guest.name} will be taken off your list.`,
      'Remove',
      () => {
        setChosen(null);
        void writes.removeGuest(guest);
      },
    );

  const removeTable = (table: SeatingTable) =>
    confirmAction(
      'Remove this table?',
      `${table.name} will be deleted. Its guests go back to "to seat".`,
      'Remove',
      () => void writes.removeTable(table),
    );

  const addTable = (name: string, capacity: number | null, showError: ShowError) => {
    const opening = addingTable ?? 0;
    return closeOnSuccess(writes.addTable(name, capacity, showError, opening), () =>
      setAddingTable(closeIf(opening)),
    );
  };

  const addGuest = (name: string, partySize: number, showError: ShowError) => {
    const opening = addingGuest ?? 0;
    return closeOnSuccess(writes.addGuest(name, partySize, showError, opening), () =>
      setAddingGuest(closeIf(opening)),
    );
  };

  return {
    chosen,
    choose: setChosen,
    closeChosen: () => setChosen(null),
    seat,
    removeGuest,
    removeTable,
    addingTable: addingTable !== null,
    openAddTable: () => setAddingTable(open()),
    closeAddTable: () => setAddingTable(null),
    addTable,
    addingGuest: addingGuest !== null,
    openAddGuest: () => setAddingGuest(open()),
    closeAddGuest: () => setAddingGuest(null),
    addGuest,
  };
}

export type SeatingSheets = ReturnType<typeof useSeatingSheets>;
