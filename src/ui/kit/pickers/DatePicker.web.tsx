// The web build's date picker: the browser's own date input. The browser
// gives it typing, a calendar with year and month choice, and the keyboard
// (arrows turn the day, month or year under the caret); Escape closes it.
// Its value is the calendar day as "YYYY-MM-DD", so no time zone is involved.
import { BrowserInput } from './BrowserInput';
import { clampDay, formatCalendarDay, parseCalendarDay, todayCalendarDay } from './calendarDay';
import type { DatePickerProps } from './datePickerProps';

type Props = DatePickerProps & {
  /** Shown in a field's place: the field's label in its frame, and the calendar opens at once. */
  fieldLabel?: string;
  /** The input lost the focus. */
  onBlur?: () => void;
};

export function DatePicker({ value, onChange, onDismiss, onBlur, minimum, maximum, fieldLabel, testID }: Props) {
  const choose = (text: string) => {
    const day = parseCalendarDay(text);
    if (!day) return undefined;
    // A day typed past a bound becomes the bound.
    const chosen = formatCalendarDay(clampDay(day, parseCalendarDay(minimum), parseCalendarDay(maximum)));
    onChange(chosen);
    return chosen;
  };

  return (
    <BrowserInput
      type="date"
      label={fieldLabel ?? 'Choose a date'}
      fieldLabel={fieldLabel}
      initialText={parseCalendarDay(value) ? value : todayCalendarDay()}
      min={minimum}
      max={maximum}
      onText={choose}
      onDismiss={onDismiss}
      onBlur={onBlur}
      testID={testID}
    />
  );
}
