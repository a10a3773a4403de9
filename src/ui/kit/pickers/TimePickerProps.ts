import type { DateTime } from 'luxon';

/** The steps a phone's time wheel can offer. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface TimePickerProps {
  /** The time shown; a choice keeps its calendar day. */
  value: DateTime;
  /** A time was chosen (on a spinner, at every turn). */
  onChange: (time: DateTime) => void;
  /** The picker was closed without a choice. */
  onDismiss?: () => void;
  /** The latest time that can be chosen. */
  maximum?: DateTime;
  /** Minutes offered in steps of this many; a time typed between them goes to the nearest step. */
  minuteInterval?: MinuteInterval;
  testID?: string;
}
