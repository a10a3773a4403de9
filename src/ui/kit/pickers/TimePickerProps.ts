import type { DateTime } from 'luxon';

export interface TimePickerProps {
  /** The time shown; a choice keeps its calendar day. */
  value: DateTime;
  /** A time was chosen (on a spinner, at every turn). */
  onChange: (time: DateTime) => void;
  /** The picker was closed without a choice. */
  onDismiss?: () => void;
  /** The latest time that can be chosen. */
  maximum?: DateTime;
  testID?: string;
}
