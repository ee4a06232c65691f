/*
 * Gives a date and time choice in the browser as a promise, answered from a sheet that the calling
 * field must render. A pick keeps the promise's resolver in a ref and the inputs' texts in state;
 * the inputs edit that state, and each render turns it into a moment or null, which decides
 * whether OK can be pressed. OK, Cancel, closing the sheet, a newer pick and unmounting each
 * settle the waiting promise.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { dateText, isStorableYear, localMoment } from '@/ui/calendarMoment';
import type { DateTimePick, DateTimePicker } from '@/ui/datePickerTypes';
import { Sheet } from '@/ui/Sheet';
import { colors, fieldBorder, fieldLabel, fonts, radius } from '@/ui/theme';

/**
 * The date is the input's own text, so it may be empty or out of range while the user is typing.
 */
type Request = { title: string; withTime: boolean; date: string; hours: string; minutes: string };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Padded the same way as the request's hours and minutes, since a select shows the option whose
 * value equals its text: 9 is "09" in both.
 */
const HOURS = Array.from({ length: 24 }, (_, n) => pad(n));
const MINUTES = Array.from({ length: 60 }, (_, n) => pad(n));

const YEAR_RANGE_TEXT = 'Choose a year from 0001 to 9999.';

/** Local wall-clock moment from the browser inputs' texts, or null when incomplete. */
function fromInputs(date: string, time: string | null): Date | null {
  // Exactly four year digits: 12026-01-01 fails the pattern, while 0000-01-01 matches it and is
  // stopped by the year check.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!day || !isStorableYear(Number(day[1]))) return null;
  // The empty first entry stands in for the whole match, so hours and minutes sit at 1 and 2
  // either way. A null time gives midnight.
  const clock = time === null ? ['', '0', '0'] : /^(\d{2}):(\d{2})/.exec(time);
  if (!clock) return null;
  return localMoment(
    Number(day[1]),
    Number(day[2]),
    Number(day[3]),
    Number(clock[1]),
    Number(clock[2]),
  );
}

/** A date input holds more than four digits of year (or year 0) when typed so. */
function yearOutOfRange(date: string): boolean {
  // Takes a year of any length, unlike fromInputs, so 12026-01-01 brings up the message while an
  // empty date only disables OK.
  const year = /^(\d+)-\d{2}-\d{2}$/.exec(date);
  return year !== null && !isStorableYear(Number(year[1]));
}

/**
 * Browsers have no system dialog to call, so the choice is made in a sheet:
 * a date input, then hour and minute lists, which stay 24-hour whatever the
 * browser's locale (a time input would show AM/PM in many).
 */
export function useDateTimePicker(): DateTimePicker {
  const [request, setRequest] = useState<Request | null>(null);
  const resolver = useRef<((picked: Date | null) => void) | null>(null);

  const finish = useCallback((picked: Date | null) => {
    // The ref is emptied before resolving, so a second call finds nothing left to settle.
    const resolve = resolver.current;
    resolver.current = null;
    setRequest(null);
    resolve?.(picked);
  }, []);

  // Unmounting answers a waiting pick as backed out; otherwise its caller would await forever.
  useEffect(() => () => resolver.current?.(null), []);

  const pick = useCallback<DateTimePick>((start, withTime, title) => {
    // A pick that is still open is answered with null before its resolver is overwritten, or its
    // promise would never settle.
    resolver.current?.(null);
    return new Promise<Date | null>((resolve) => {
      resolver.current = resolve;
      setRequest({
        title,
        withTime,
        date: dateText(start),
        hours: pad(start.getHours()),
        minutes: pad(start.getMinutes()),
      });
    });
  }, []);

  // Worked out afresh from the current texts on each render; null, such as for a cleared date,
  // keeps OK disabled.
  const chosen = request
    ? fromInputs(request.date, request.withTime ? `${request.hours}:${request.minutes}` : null)
    : null;

  // Mounted only while open: a screen with several date fields would
  // otherwise keep a closed sheet for each.
  const element = request ? (
    <Sheet visible title={request.title} onClose={() => finish(null)}>
      {request ? (
        <>
          <input
            type="date"
            aria-label="Date"
            value={request.date}
            onChange={(e) => setRequest({ ...request, date: e.target.value })}
            min="0001-01-01"
            max="9999-12-31"
            style={inputStyle}
          />
          {yearOutOfRange(request.date) ? (
            <Text role="alert" style={styles.refused}>
              {YEAR_RANGE_TEXT}
            </Text>
          ) : null}
          {request.withTime ? (
            <View style={styles.time}>
              <Text style={fieldLabel}>Time</Text>
              <View style={styles.clock}>
                <select
                  aria-label="Hour"
                  value={request.hours}
                  onChange={(e) => setRequest({ ...request, hours: e.target.value })}
                  style={selectStyle}
                >
                  {HOURS.map((h) => (
                    <option key={h} value={h}>
                      {h}
                    </option>
                  ))}
                </select>
                <Text style={styles.colon}>:</Text>
                <select
                  aria-label="Minute"
                  value={request.minutes}
                  onChange={(e) => setRequest({ ...request, minutes: e.target.value })}
                  style={selectStyle}
                >
                  {MINUTES.map((m) => (
                    <option key={m} value={m}>
                      {m}
                    </option>
                  ))}
                </select>
              </View>
            </View>
          ) : null}
          <View style={styles.actions}>
            <Button
              title="Cancel"
              variant="ghost"
              onPress={() => finish(null)}
              style={styles.action}
            />
            <Button
              title="OK"
              disabled={chosen === null}
              onPress={() => finish(chosen)}
              style={styles.action}
            />
          </View>
        </>
      ) : null}
    </Sheet>
  ) : null;

  return { pick, element };
}

/**
 * Plain CSS objects, because the input and selects are DOM elements and not React Native
 * components.
 */
const inputStyle: CSSProperties = {
  minHeight: 48,
  padding: '0 14px',
  border: `1px solid ${fieldBorder}`,
  borderRadius: radius.md,
  background: colors.white,
  color: colors.text,
  fontFamily: fonts.body,
  fontSize: 16,
};

const selectStyle: CSSProperties = { ...inputStyle, flex: 1 };

const styles = StyleSheet.create({
  time: { gap: 6 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  colon: { fontFamily: fonts.bold, fontSize: 18, color: colors.text },
  refused: { fontFamily: fonts.body, fontSize: 13, color: colors.bad },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
