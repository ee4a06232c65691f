import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { localMoment } from '@/ui/calendarMoment';
import type { DateTimePick, DateTimePicker } from '@/ui/datePickerTypes';

function openSystemPicker(mode: 'date' | 'time', value: Date): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      is24Hour: true,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onNeutralButtonPress: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}

/** The system date picker, then (with time) the 24-hour time picker; null when dismissed. */
const pickDateTime: DateTimePick = async (start, withTime) => {
  const day = await openSystemPicker('date', start);
  if (!day || !withTime) return day;
  const time = await openSystemPicker('time', day);
  if (!time) return null;
  return localMoment(
    day.getFullYear(),
    day.getMonth() + 1,
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
  );
};

/** The phone's pickers are system dialogs, so there is nothing to render. */
export function useDateTimePicker(): DateTimePicker {
  return { pick: pickDateTime, element: null };
}
