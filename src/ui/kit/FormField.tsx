import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path, type Validate } from 'react-hook-form';
import { View } from 'react-native';

import { FieldError } from './FieldError';
import { FormInput, type FormInputProps } from './FormInput';
import { formStyles } from './formStyles';

type Props<T extends FieldValues> = Omit<FormInputProps, 'value' | 'onChangeText' | 'onBlur' | 'error'> & {
  control: Control<T>;
  name: Path<T>;
  /** The field's rules in their order; the first that fails gives its message. */
  validate: Validate<T[Path<T>], T>;
  /** A message of the service's, shown while the field's own rules pass. */
  serverError?: string;
  /** What stands under the field when it has no message (a hint, say). */
  hint?: ReactNode;
};

/** A form input bound to its form field, with its message underneath. */
export function FormField<T extends FieldValues>({ control, name, validate, serverError, hint, ...input }: Props<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate }}
      render={({ field, fieldState }) => {
        const message = fieldState.error?.message ?? serverError;
        return (
          <View style={formStyles.formControlContainer}>
            <FormInput {...input} value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} error={message} />
            {message || !hint ? <FieldError error={message} /> : hint}
          </View>
        );
      }}
    />
  );
}
