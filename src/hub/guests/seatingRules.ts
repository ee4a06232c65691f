// Rules of the seating plan: how full a table is, what a party's row shows,
// how the add sheets read their seat fields, and the import's result text.
import type { SeatingGuest, SeatingImportResult, SeatingTable } from '@/core/api/guests';
import type { PillTone } from '@/ui/Pill';

import { countOf } from './guestList';

type TableSeats = Pick<SeatingTable, 'capacity' | 'seatsTaken'>;

/** A capacity of null or 0 means the table has no limit. */
export function limitOf(table: TableSeats): number | null {
  return table.capacity && table.capacity > 0 ? table.capacity : null;
}

export function tableSeatsLine(table: TableSeats): string {
  const limit = limitOf(table);
  return limit === null ? `${table.seatsTaken} seats` : `${table.seatsTaken} of ${limit} seats`;
}

export function isOverCapacity(table: TableSeats): boolean {
  const limit = limitOf(table);
  return limit !== null && table.seatsTaken > limit;
}

export function fillPercent(table: TableSeats): number {
  const limit = limitOf(table);
  if (limit === null) return 0;
  return Math.min(100, Math.max(0, (table.seatsTaken / limit) * 100));
}

/** Subtitle of a table in the seating sheet; an exactly full table still reads "0 seats left". */
export function seatsLeftLabel(table: TableSeats): string {
  const limit = limitOf(table);
  if (limit === null) return `${table.seatsTaken} seated`;
  const left = limit - table.seatsTaken;
  return left >= 0 ? `${left} seats left` : 'Full';
}

export function partyLine(guest: Pick<SeatingGuest, 'partySize' | 'source'>): string {
  const seats = countOf(guest.partySize, 'seat');
  return guest.source === 'manual' ? `${seats} · added by you` : seats;
}

export function partyPill(
  guest: Pick<SeatingGuest, 'tableId'>,
  tables: readonly Pick<SeatingTable, 'id' | 'name'>[],
): { label: string; tone: PillTone } {
  const table = tables.find((t) => t.id === guest.tableId);
  return { label: table?.name ?? 'To seat', tone: guest.tableId !== null ? 'plum' : 'warn' };
}

export function tableNames(
  tableId: number,
  guests: readonly Pick<SeatingGuest, 'tableId' | 'name'>[],
): string[] {
  return guests.filter((g) => g.tableId === tableId).map((g) => g.name);
}

/** Seat fields take digits only: every other character typed is dropped. */
export function digitsOnly(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** An empty seats field means no limit; "0" is sent as 0. */
export function capacityFrom(seats: string): number | null {
  return seats === '' ? null : Number(seats);
}

export function partySizeFrom(seats: string): number {
  return Number(seats) || 1;
}

export function importFlash(r: SeatingImportResult): string {
  const head = `Imported: ${r.tablesCreated} tables, ${r.guestsCreated} guests, ${r.placed} seated.`;
  const notes = [
    r.unknownGuests > 0 && `${r.unknownGuests} rows named a guest that is not on the Guests sheet`,
    r.unknownTables > 0 && `${r.unknownTables} rows named a table that is not on the Tables sheet`,
    r.conflicts > 0 && `${r.conflicts} guests were listed twice, the last row was kept`,
  ].filter((note): note is string => Boolean(note));
  return notes.length ? `${head} ${notes.join('. ')}.` : head;
}
