/*
 * Fixes the wording and test id of one `PreferenceSwitchRow` and keeps no state: a turn goes to
 * the caller, whose next `value` decides what is shown.
 */
import { PreferenceSwitchRow } from './PreferenceSwitchRow';

type Props = { value: boolean; onValueChange: (value: boolean) => void; waiting?: boolean };

/** The row of `sleep_reminders`. */
export function WindDownRemindersSwitch({ value, onValueChange, waiting }: Props) {
  return (
    <PreferenceSwitchRow
      heading="Time to wind down"
      description="Regular alerts for when it’s time to start getting ready for a nap or bedtime."
      value={value}
      onValueChange={onValueChange}
      waiting={waiting}
      testID="wind-down-reminders"
    />
  );
}
