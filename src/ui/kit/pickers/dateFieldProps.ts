import type { ReactNode, RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { CalendarDayText } from './calendarDay';

export interface DateFieldProps {
  label: string;
  /** The day, "YYYY-MM-DD". */
  value: CalendarDayText;
  /** The day as the field shows it. */
  text: string;
  /** A day was chosen. */
  onChange: (day: CalendarDayText) => void;
  /** A validation message; any message draws the field in its error look. */
  error?: string;
  /** Drawn right under the field, above a picker shown under it (the field's message). */
  below?: ReactNode;
  /** The field's text input, for a field before it to move the focus here. */
  inputRef?: RefObject<TextInput | null>;
  /** The field's id; its picker is `${testID}-picker`. */
  testID?: string;
}
