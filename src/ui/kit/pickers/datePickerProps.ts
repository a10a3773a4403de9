import type { CalendarDayText } from './calendarDay';

export interface DatePickerProps {
  /** The day shown, "YYYY-MM-DD". */
  value: CalendarDayText;
  /** A day was chosen. */
  onChange: (day: CalendarDayText) => void;
  /** The picker was closed without a choice. */
  onDismiss?: () => void;
  minimum?: CalendarDayText;
  maximum?: CalendarDayText;
  testID?: string;
}
