// The web build's date picker: the browser's own date input. The browser
// gives it typing, a calendar with year and month choice, and the keyboard
// (arrows turn the day, month or year under the caret); Escape closes it.
// Its value is the calendar day as "YYYY-MM-DD", so no time zone is involved.
import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { View } from 'react-native';

import { browserInputStyle } from './browserInputStyle';
import { clampDay, formatCalendarDay, parseCalendarDay, todayCalendarDay } from './calendarDay';
import type { DatePickerProps } from './datePickerProps';

export function DatePicker({ value, onChange, onDismiss, minimum, maximum, testID }: DatePickerProps) {
  // The input's own text: empty while a part of the date is being typed again.
  const [text, setText] = useState(() => (parseCalendarDay(value) ? value : todayCalendarDay()));

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const day = parseCalendarDay(event.target.value);
    if (!day) {
      setText(event.target.value);
      return;
    }
    // A day typed past a bound becomes the bound.
    const chosen = formatCalendarDay(clampDay(day, parseCalendarDay(minimum), parseCalendarDay(maximum)));
    setText(chosen);
    onChange(chosen);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    onDismiss?.();
  };

  return (
    <View testID={testID}>
      <input
        type="date"
        aria-label="Choose a date"
        autoFocus
        value={text}
        min={minimum}
        max={maximum}
        onChange={change}
        onKeyDown={keyDown}
        style={browserInputStyle}
      />
    </View>
  );
}
