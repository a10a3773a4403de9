/*
 * Collects the name, e-mail and password of a new account and hands them to `onSubmit` once each
 * field's rule passes. The form library holds the values, so the component keeps no state of its
 * own; requests and loading belong to the parent. A refusal comes back through `serverErrors`, is
 * sorted by field, and appears under the inputs or above the button.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { ServiceErrors } from '@/services/serviceResult';
import { FieldError, FormField, formStyles } from '@/ui/kit';
import { ThemedButton, ThemedText, spacing } from '@/ui/theme';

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
  /**
   * Goes to the button alone; the fields are not told about it.
   */
  isLoading?: boolean;
};

export function RegisterForm({ onSubmit, serverErrors, isLoading = false }: RegisterFormProps) {
  // The refs let the keyboard's "next" key move the focus from name to e-mail to password.
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // Empty strings rather than undefined, because the validators work on strings:
  // `validateFirstName` calls `trim` on an untouched field too.
  const { control, handleSubmit } = useForm<RegisterFormValues>({
    defaultValues: { first_name: '', email: '', password: '' },
  });
  // Worked out afresh on each render, so once the parent clears `serverErrors` this is an empty
  // object and the old messages go with it.
  const server = serverFieldErrors(serverErrors);
  // Shared by the button and the password keyboard's "done" key, so both run the same validation
  // before `onSubmit`.
  const submit = handleSubmit(onSubmit);

  return (
    <View style={styles.form} testID="register-form">
      <FormField
        control={control}
        name="first_name"
        validate={validateFirstName}
        serverError={server.first_name}
        label={registerLabels.first_name}
        textContentType="givenName"
        autoCapitalize="words"
        returnKeyType="next"
        blurOnSubmit={false}
        focusNext={emailRef}
        testID="register-first-name"
      />
      <FormField
        control={control}
        name="email"
        validate={validateRegisterEmail}
        serverError={server.email}
        ref={emailRef}
        label={registerLabels.email}
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="emailAddress"
        returnKeyType="next"
        blurOnSubmit={false}
        focusNext={passwordRef}
        testID="register-email"
      />
      <FormField
        control={control}
        name="password"
        validate={validateRegisterPassword}
        serverError={server.password}
        ref={passwordRef}
        label={registerLabels.password}
        isPassword
        textContentType="newPassword"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="register-password"
        hint={
          <ThemedText variant="p4" style={formStyles.message} testID="register-password-hint">
            {passwordHint}
          </ThemedText>
        }
      />
      {server.form ? (
        <View style={styles.formError} testID="register-form-error">
          <FieldError error={server.form} />
        </View>
      ) : null}
      <ThemedButton title="Continue" fullWidth isLoading={isLoading} onPress={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  formError: { marginBottom: spacing.m },
});
