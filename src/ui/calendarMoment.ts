// Local dates for the pickers with every year kept as written: `new Date(99, …)`
// would mean 1999, and a year below 1000 must still be written with four digits.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local moment of a calendar date and time, for any year. */
export function localMoment(year: number, month: number, day: number, hours = 0, minutes = 0) {
  const moment = new Date(2000, month - 1, day, hours, minutes);
  moment.setFullYear(year, month - 1, day);
  return moment;
}

/** YYYY-MM-DD of a local moment. */
export function dateText(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** HH:MM of a local moment. */
export function timeText(moment: Date): string {
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** The years a calendar text can hold. */
export function isStorableYear(year: number): boolean {
  return Number.isInteger(year) && year >= 1 && year <= 9999;
}
