import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { ServiceErrors } from '@/services/serviceResult';
import { FieldError, FormInput, formStyles } from '@/ui/kit';
import { ThemedButton, ThemedText } from '@/ui/theme';

import {
  passwordHint,
  registerLabels,
  serverFieldErrors,
  validateFirstName,
  validateRegisterEmail,
  validateRegisterPassword,
  type RegisterFormValues,
} from './registerRules';

export type RegisterFormProps = {
  /** Given the three values once they pass their rules. */
  onSubmit: (values: RegisterFormValues) => void | Promise<void>;
  /** The last refusal's `errors`, shown until the next submit. */
  serverErrors?: ServiceErrors;
  isLoading?: boolean;
};

export function RegisterForm({ onSubmit, serverErrors, isLoading = false }: RegisterFormProps) {
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const { control, handleSubmit } = useForm<RegisterFormValues>({
    defaultValues: { first_name: '', email: '', password: '' },
  });
  const server = serverFieldErrors(serverErrors);
  const submit = handleSubmit(onSubmit);

  return (
    <View style={styles.form} testID="register-form">
      <Controller
        control={control}
        name="first_name"
        rules={{ validate: validateFirstName }}
        render={({ field, fieldState }) => (
          <View style={formStyles.formControlContainer}>
            <FormInput
              label={registerLabels.first_name}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              textContentType="givenName"
              autoCapitalize="words"
              returnKeyType="next"
              blurOnSubmit={false}
              focusNext={emailRef}
              testID="register-first-name"
            />
            <FieldError error={fieldState.error} />
          </View>
        )}
      />
      <Controller
        control={control}
        name="email"
        rules={{ validate: validateRegisterEmail }}
        render={({ field, fieldState }) => {
          const message = fieldState.error?.message ?? server.email;
          return (
            <View style={formStyles.formControlContainer}>
              <FormInput
                ref={emailRef}
                label={registerLabels.email}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={message}
                keyboardType="email-address"
                autoCapitalize="none"
                textContentType="emailAddress"
                returnKeyType="next"
                blurOnSubmit={false}
                focusNext={passwordRef}
                testID="register-email"
              />
              <FieldError error={message} />
            </View>
          );
        }}
      />
      <Controller
        control={control}
        name="password"
        rules={{ validate: validateRegisterPassword }}
        render={({ field, fieldState }) => {
          const message = fieldState.error?.message ?? server.password;
          return (
            <View style={formStyles.formControlContainer}>
              <FormInput
                ref={passwordRef}
                label={registerLabels.password}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={message}
                isPassword
                textContentType="newPassword"
                returnKeyType="done"
                onSubmitEditing={() => void submit()}
                testID="register-password"
              />
              {message ? (
                <FieldError error={message} />
              ) : (
                <ThemedText variant="p4" style={formStyles.message} testID="register-password-hint">
                  {passwordHint}
                </ThemedText>
              )}
            </View>
          );
        }}
      />
      <ThemedButton title="Continue" fullWidth isLoading={isLoading} onPress={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
});
