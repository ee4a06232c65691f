import type { ReactElement } from 'react';

/** Asks for a moment starting at `start`; null when the user backs out. */
export type DateTimePick = (start: Date, withTime: boolean, title: string) => Promise<Date | null>;

/** What both platform pickers give a field: the ask, and anything to render for it. */
export type DateTimePicker = { pick: DateTimePick; element: ReactElement | null };
