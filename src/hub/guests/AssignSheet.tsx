/*
 * Lists the tables for one chosen party and reports what was pressed to the owner. It keeps no
 * state and writes nothing itself: the owner supplies the guest and closes the sheet by setting it
 * back to null.
 */
import type { SeatingGuest, SeatingTable } from '@/core/api/guests';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Pill } from '@/ui/Pill';
import { Row } from '@/ui/Row';
import { Sheet } from '@/ui/Sheet';

import { seatsLeftLabel } from './seatingRules';

type Props = {
  guest: SeatingGuest | null;
  tables: SeatingTable[];
  onClose: () => void;
  /**
   * Gets a table's id to seat the party, or null to take it off its table. The row marked "Here
   * now" can be pressed too, so the id may be the one the guest already has.
   */
  onPick: (tableId: number | null) => void;
  onRemoveGuest: (guest: SeatingGuest) => void;
};

/** Seats one party; open exactly while a party is chosen. No capacity is checked here. */
export function AssignSheet({ guest, tables, onClose, onPick, onRemoveGuest }: Props) {
  // The content is drawn only with a guest, so the title falls back to an empty text without one.
  // Removal is offered only for guests whose source is 'manual'.
  return (
    <Sheet visible={guest !== null} title={guest ? `Seat ${guest.name}` : ''} onClose={onClose}>
      {guest ? (
        <>
          {tables.length === 0 ? (
            <AppText variant="small">Add a table first, then seat your guests.</AppText>
          ) : null}
          {tables.map((table, i) => (
            <Row
              key={table.id}
              title={table.name}
              subtitle={seatsLeftLabel(table)}
              right={guest.tableId === table.id ? <Pill label="Here now" tone="plum" /> : null}
              onPress={() => onPick(table.id)}
              last={i === tables.length - 1}
            />
          ))}
          {guest.tableId !== null ? (
            <Button title="Take off their table" variant="secondary" onPress={() => onPick(null)} />
          ) : null}
          {guest.source === 'manual' ? (
            <Button
              title="Remove this guest"
              icon="trash-outline"
              variant="danger"
              onPress={() => onRemoveGuest(guest)}
            />
          ) : null}
        </>
      ) : null}
    </Sheet>
  );
}
