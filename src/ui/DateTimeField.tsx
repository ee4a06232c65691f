import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dateText, localMoment, timeText } from '@/ui/calendarMoment';
import { useDateTimePicker } from '@/ui/datePicker';
import { formatDate, formatDateTime } from '@/ui/formatters';
import { colors, fieldBox, fieldLabel, fonts, placeholderColor } from '@/ui/theme';

export type DateTimeFieldProps = {
  label: string;
  value: string | null | undefined;
  onChange: (next: string | null) => void;
  withTime?: boolean;
  clearable?: boolean;
};

type CalendarParts = { year: number; month: number; day: number; hours?: number; minutes?: number };

const CALENDAR = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/;

/** Reads the leading YYYY-MM-DD[ HH:MM] of a value; anything after it is ignored. */
export function parseCalendar(value: string | null | undefined): CalendarParts | null {
  const m = value ? CALENDAR.exec(value) : null;
  if (!m) return null;
  const parts: CalendarParts = { year: +m[1], month: +m[2], day: +m[3] };
  if (m[4] !== undefined) {
    parts.hours = +m[4];
    parts.minutes = +m[5];
  }
  return parts;
}

/** Where a pick starts: the value's local date and time (12:00 without a time), else now. */
export function pickStart(value: string | null | undefined, now: Date = new Date()): Date {
  const p = parseCalendar(value);
  if (!p) return now;
  const start = localMoment(p.year, p.month, p.day, p.hours ?? 12, p.minutes ?? 0);
  // A date like 2026-02-31 would roll over into March; start from now instead.
  if (start.getMonth() !== p.month - 1 || start.getDate() !== p.day) return now;
  return start;
}

/** The wall-clock text of a local choice, with no zone conversion. */
export function calendarText(picked: Date, withTime: boolean): string {
  const date = dateText(picked);
  return withTime ? `${date} ${timeText(picked)}` : date;
}

export function DateTimeField({
  label,
  value,
  onChange,
  withTime = true,
  clearable = true,
}: DateTimeFieldProps) {
  const { pick, element } = useDateTimePicker();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hasValue = value != null && value !== '';
  const shown = !hasValue
    ? 'Not set'
    : !parseCalendar(value)
      ? value
      : withTime
        ? formatDateTime(value)
        : formatDate(value);

  const open = async () => {
    const picked = await pick(pickStart(value), withTime, label);
    // A dialog answered after the form closed must not write into it.
    if (picked && mounted.current) onChange(calendarText(picked, withTime));
  };

  return (
    <View style={styles.wrap}>
      <Text style={fieldLabel}>{label}</Text>
      <View style={[fieldBox, styles.box]}>
        <Pressable
          accessibilityRole="button"
          // Screen readers hear the label, then the value shown in the box.
          accessibilityLabel={`${label}, ${shown}`}
          onPress={open}
          style={styles.press}
        >
          <Ionicons name="calendar-outline" size={20} color={colors.plum} />
          <Text style={[styles.text, { color: hasValue ? colors.text : placeholderColor }]}>
            {shown}
          </Text>
        </Pressable>
        {clearable && hasValue ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            hitSlop={10}
            onPress={() => onChange(null)}
          >
            <Ionicons name="close-circle" size={20} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
      {element}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 6 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 46 },
  text: { flex: 1, fontFamily: fonts.body, fontSize: 16 },
});
