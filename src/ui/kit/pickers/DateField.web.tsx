// The web build's day field: the field shows the day in the phone's form;
// once focused, the browser's own date input takes its place, in the same
// frame under the same label, and gives the field back when it loses the
// focus or on Escape. So the day is shown once, in one field.
import { useState } from 'react';

import { FormInput } from '../FormInput';
import { DatePicker } from './DatePicker.web';
import type { DateFieldProps } from './dateFieldProps';

export function DateField({ label, value, text, onChange, error, below, inputRef, testID }: DateFieldProps) {
  const [editing, setEditing] = useState(false);
  return (
    <>
      {editing ? (
        <DatePicker
          fieldLabel={label}
          value={value}
          onChange={onChange}
          onDismiss={() => setEditing(false)}
          onBlur={() => setEditing(false)}
          testID={testID && `${testID}-picker`}
        />
      ) : (
        <FormInput ref={inputRef} label={label} value={text} error={error} onFocus={() => setEditing(true)} testID={testID} />
      )}
      {below}
    </>
  );
}
