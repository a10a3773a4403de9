/*
 * Fixes the texts and test id of one `PreferenceSwitchRow`; it holds no state, so the switch moves
 * only when the caller passes a new `value`.
 */
import { PreferenceSwitchRow } from './PreferenceSwitchRow';

type Props = { value: boolean; onValueChange: (value: boolean) => void; waiting?: boolean };

/** The row of `age_group_updates`. */
export function ScheduleUpdatesSwitch({ value, onValueChange, waiting }: Props) {
  return (
    <PreferenceSwitchRow
      heading="Schedule updates"
      description="We’ll let you know when it’s time to move to a new schedule."
      value={value}
      onValueChange={onValueChange}
      waiting={waiting}
      testID="schedule-updates"
    />
  );
}
