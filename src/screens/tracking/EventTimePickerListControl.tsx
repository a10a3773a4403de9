import type { DateTime } from 'luxon';
import { useState } from 'react';

import { EventTimePickerRow, type EventTimePickerRowProps } from './EventTimePickerRow';

type Props = Omit<EventTimePickerRowProps, 'value' | 'setValue'> & {
  initialValue?: DateTime;
  /** After a save the row shows its initial value again. */
  resetOnSave?: boolean;
};

const sameTime = (a?: DateTime, b?: DateTime) => a?.toMillis() === b?.toMillis();

/** A time row that keeps the time being picked itself, starting from (and returning to) `initialValue`. */
export function EventTimePickerListControl({ initialValue, resetOnSave = false, onSave, ...row }: Props) {
  const [value, setValue] = useState(initialValue);
  const [from, setFrom] = useState(initialValue);

  // A new initial value (the list changed under the row) replaces the one being picked.
  if (!sameTime(from, initialValue)) {
    setFrom(initialValue);
    setValue(initialValue);
  }

  const save = (time: DateTime) => {
    if (resetOnSave) setValue(initialValue);
    onSave?.(time);
  };

  return <EventTimePickerRow {...row} value={value} setValue={setValue} onSave={save} />;
}
