// A form field that holds a day: the field shows the day in the phone's
// form, and focusing it shows the phone's date picker under it.
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FormInput } from '../FormInput';
import { DatePicker } from './DatePicker';
import type { DateFieldProps } from './dateFieldProps';
import { pickerClosesOnChoice } from './pickerBehaviour';

export function DateField({ label, value, text, onChange, error, below, inputRef, testID }: DateFieldProps) {
  const [pickerShown, setPickerShown] = useState(false);
  return (
    <>
      <FormInput
        ref={inputRef}
        label={label}
        value={text}
        error={error}
        onFocus={() => {
          Keyboard.dismiss();
          setPickerShown(true);
        }}
        testID={testID}
      />
      {below}
      {pickerShown ? (
        <View style={styles.picker}>
          <DatePicker
            testID={testID && `${testID}-picker`}
            value={value}
            onChange={(day) => {
              onChange(day);
              inputRef?.current?.blur();
              if (pickerClosesOnChoice) setPickerShown(false);
            }}
            onDismiss={() => setPickerShown(false)}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 10 },
});
