import DateTimePicker from '@react-native-community/datetimepicker';
import { DateTime } from 'luxon';

import type { TimePickerProps } from './TimePickerProps';

export { timePickerIsDialog } from './TimePickerMode';
export type { TimePickerProps } from './TimePickerProps';

/**
 * The phone's own time picker (spinner, light): inline on iOS, the system
 * dialog on Android. It shows and gives the phone's local time of day on the
 * calendar day of its value.
 */
export function TimePicker({ value, onChange, onDismiss, maximum, minuteInterval, testID }: TimePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="time"
      display="spinner"
      themeVariant="light"
      value={value.toJSDate()}
      maximumDate={maximum?.toJSDate()}
      minuteInterval={minuteInterval}
      onValueChange={(_event, date) => onChange(date ? DateTime.fromJSDate(date) : value)}
      onDismiss={onDismiss}
    />
  );
}
