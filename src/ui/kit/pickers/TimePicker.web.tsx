// The web build's time picker: the browser's own time input. The browser
// gives it typing and the keyboard (arrows turn the hour, minute or half of
// the day under the caret); Escape closes it. A choice keeps the calendar day
// and zone of the value; a time past the maximum becomes the maximum.
import { BrowserInput } from './BrowserInput';
import { clockText, sameDayLimit, timeAtClockText } from './clockText';
import type { TimePickerProps } from './TimePickerProps';

export type { TimePickerProps } from './TimePickerProps';

/** The web picker stays under its row until its choice is saved. */
export const timePickerIsDialog = false;

export function TimePicker({ value, onChange, onDismiss, maximum, testID }: TimePickerProps) {
  const choose = (text: string) => {
    const chosen = timeAtClockText(value, text, maximum);
    if (!chosen) return undefined;
    onChange(chosen);
    return clockText(chosen);
  };

  return (
    <BrowserInput
      type="time"
      label="Choose a time"
      initialText={clockText(value)}
      max={sameDayLimit(value, maximum)}
      onText={choose}
      onDismiss={onDismiss}
      testID={testID}
    />
  );
}
