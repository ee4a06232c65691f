/*
 * Connects the shared sheet state to three sheets that stay mounted while closed, which is why
 * text typed in the add sheets can outlast a closing.
 */
import type { SeatingTable } from '@/core/api/guests';

import { AddGuestSheet } from './AddGuestSheet';
import { AddTableSheet } from './AddTableSheet';
import { AssignSheet } from './AssignSheet';
import type { SeatingSheets } from './useSeatingSheets';

/** The sheets over the seating list: seat the chosen party, add a table, add a guest. */
export function SeatingPlanSheets({
  sheets,
  tables,
}: {
  sheets: SeatingSheets;
  tables: SeatingTable[];
}) {
  // Null while no party is chosen; the assign sheet is still rendered then, so picking a table is
  // guarded and does nothing without a party.
  const { chosen } = sheets;
  return (
    <>
      <AssignSheet
        guest={chosen}
        tables={tables}
        onClose={sheets.closeChosen}
        onPick={(tableId) => chosen && sheets.seat(chosen, tableId)}
        onRemoveGuest={sheets.removeGuest}
      />
      <AddTableSheet
        visible={sheets.addingTable}
        onClose={sheets.closeAddTable}
        onSubmit={sheets.addTable}
      />
      <AddGuestSheet
        visible={sheets.addingGuest}
        onClose={sheets.closeAddGuest}
        onSubmit={sheets.addGuest}
      />
    </>
  );
}
