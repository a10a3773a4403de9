import DateTimePicker from '@react-native-community/datetimepicker';

import { localCalendarDay, localNoonOf, parseCalendarDay, todayCalendarDay } from './calendarDay';
import type { DatePickerProps } from './datePickerProps';

const noonOf = (text: string | undefined) => {
  const day = parseCalendarDay(text);
  return day ? localNoonOf(day) : undefined;
};

/**
 * The phone's own date picker (spinner, light). It shows and gives the local
 * day of a Date, so the day travels in as local noon and back as the local
 * day of the chosen Date, the same day in every time zone.
 */
export function DatePicker({ value, onChange, onDismiss, minimum, maximum, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      themeVariant="light"
      value={noonOf(value) ?? noonOf(todayCalendarDay())!}
      minimumDate={noonOf(minimum)}
      maximumDate={noonOf(maximum)}
      onValueChange={(_event, date) => onChange(localCalendarDay(date))}
      onDismiss={onDismiss}
    />
  );
}
