/*
 * Checks that a calendar text survives the trip into a picker's start moment and back unchanged,
 * and that the accepted years are those four digits can write.
 */
import { dateText, isStorableYear, localMoment } from '@/ui/calendarMoment';
import { calendarText, parseCalendar, pickStart } from '@/ui/DateTimeField';

// Years that two-digit and three-digit shortcuts of the Date API would change.
it.each([
  '0001-01-01',
  '0099-06-15',
  '0999-06-15 08:30',
  '1900-02-28',
  '2026-12-31 23:59',
  '9999-12-31',
])('round-trips %s through the picker start and back', (value) => {
  // A bare date is exactly 10 characters, so anything longer carries a time.
  const withTime = value.length > 10;
  expect(calendarText(pickStart(value), withTime)).toBe(value);
  const parts = parseCalendar(value);
  expect(parts && dateText(localMoment(parts.year, parts.month, parts.day))).toBe(
    value.slice(0, 10),
  );
});

it('holds only the years a four-digit text can', () => {
  expect([0, 1, 9999, 10000, 12345].map(isStorableYear)).toEqual([false, true, true, false, false]);
});
