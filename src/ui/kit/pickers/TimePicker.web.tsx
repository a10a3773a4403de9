// The web build's time picker: the browser's own time input. The browser
// gives it typing and the keyboard (arrows turn the hour, minute or half of
// the day under the caret); Escape closes it. A choice keeps the calendar day
// and zone of the value; a time past the maximum becomes the maximum; with a
// minute interval the arrows step by it and a typed time goes to the nearest
// step. It shows its value, also when the value is set from outside.
import type { DateTime } from 'luxon';

import { roundToMinutesInterval } from '@/model/dates';

import { BrowserInput } from './BrowserInput';
import { clockText, sameDayLimit, timeAtClockText } from './clockText';
import type { TimePickerProps } from './TimePickerProps';

export type { TimePickerProps } from './TimePickerProps';

/** The web picker stays under its row until its choice is saved. */
export const timePickerIsDialog = false;

/**
 * The nearest step on the same calendar day (23:58 in steps of 5 is 00:00 of
 * that day), or the step below it when that passes the maximum.
 */
function toStep(time: DateTime, minutes: number | undefined, maximum: DateTime | undefined): DateTime {
  if (!minutes) return time;
  const rounded = roundToMinutesInterval(time, minutes);
  const stepped = time.set({ hour: rounded.hour, minute: rounded.minute });
  return maximum && stepped.toMillis() > maximum.toMillis() ? stepped.minus({ minutes }) : stepped;
}

export function TimePicker({ value, onChange, onDismiss, maximum, minuteInterval, testID }: TimePickerProps) {
  const choose = (text: string) => {
    const typed = timeAtClockText(value, text, maximum);
    if (!typed) return undefined;
    const chosen = toStep(typed, minuteInterval, maximum);
    onChange(chosen);
    return clockText(chosen);
  };

  return (
    <BrowserInput
      type="time"
      label="Choose a time"
      initialText={clockText(value)}
      max={sameDayLimit(value, maximum)}
      step={minuteInterval ? minuteInterval * 60 : undefined}
      onText={choose}
      onDismiss={onDismiss}
      testID={testID}
    />
  );
}
