import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Sheet } from '@/ui/Sheet';
import { colors, fieldBorder, fonts, radius } from '@/ui/theme';

export type DateTimePick = (start: Date, withTime: boolean, title: string) => Promise<Date | null>;

type Request = { title: string; withTime: boolean; date: string; time: string };

const pad = (n: number) => String(n).padStart(2, '0');

function dateInputText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function timeInputText(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** Local wall-clock moment from the browser inputs' texts, or null when incomplete. */
export function fromInputs(date: string, time: string | null): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!day) return null;
  const clock = time === null ? ['', '0', '0'] : /^(\d{2}):(\d{2})/.exec(time);
  if (!clock) return null;
  return new Date(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    Number(clock[1]),
    Number(clock[2]),
  );
}

/** Browsers have no system dialog to call, so the choice is made in a sheet of date inputs. */
export function useDateTimePicker() {
  const [request, setRequest] = useState<Request | null>(null);
  const resolver = useRef<((picked: Date | null) => void) | null>(null);

  const finish = useCallback((picked: Date | null) => {
    const resolve = resolver.current;
    resolver.current = null;
    setRequest(null);
    resolve?.(picked);
  }, []);

  useEffect(() => () => resolver.current?.(null), []);

  const pick = useCallback<DateTimePick>((start, withTime, title) => {
    resolver.current?.(null);
    return new Promise<Date | null>((resolve) => {
      resolver.current = resolve;
      setRequest({ title, withTime, date: dateInputText(start), time: timeInputText(start) });
    });
  }, []);

  const chosen = request ? fromInputs(request.date, request.withTime ? request.time : null) : null;

  const element = (
    <Sheet visible={request !== null} title={request?.title ?? ''} onClose={() => finish(null)}>
      {request ? (
        <>
          <input
            type="date"
            aria-label="Date"
            value={request.date}
            onChange={(e) => setRequest({ ...request, date: e.target.value })}
            style={inputStyle}
          />
          {request.withTime ? (
            <input
              type="time"
              aria-label="Time"
              step={60}
              value={request.time}
              onChange={(e) => setRequest({ ...request, time: e.target.value })}
              style={inputStyle}
            />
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
  );

  return { pick, element };
}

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

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
