// The web build's time picker: the browser's own time input. The browser
// gives it typing and the keyboard (arrows turn the hour, minute or half of
// the day under the caret); Escape closes it. A choice keeps the calendar day
// and zone of the value; a time past the maximum becomes the maximum.
import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { View } from 'react-native';

import { browserInputStyle } from './browserInputStyle';
import { clockText, sameDayLimit, timeAtClockText } from './clockText';
import type { TimePickerProps } from './TimePickerProps';

export type { TimePickerProps } from './TimePickerProps';

/** The web picker stays under its row until its choice is saved. */
export const timePickerIsDialog = false;

export function TimePicker({ value, onChange, onDismiss, maximum, testID }: TimePickerProps) {
  // The input's own text: empty while a part of the time is being typed again.
  const [text, setText] = useState(() => clockText(value));

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = timeAtClockText(value, event.target.value, maximum);
    setText(chosen ? clockText(chosen) : event.target.value);
    if (chosen) onChange(chosen);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    onDismiss?.();
  };

  return (
    <View testID={testID}>
      <input
        type="time"
        aria-label="Choose a time"
        autoFocus
        value={text}
        max={sameDayLimit(value, maximum)}
        onChange={change}
        onKeyDown={keyDown}
        style={browserInputStyle}
      />
    </View>
  );
}
