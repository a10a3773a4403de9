/*
 * Asks for the password and hands it to the caller once validation passes. The form does not check
 * the password against the account or start the deletion itself.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/ui/kit';
import { ThemedButton } from '@/ui/theme';

import { deleteAccountTexts as texts } from './accountTexts';

type Props = {
  /** Given the password once it is entered. */
  onSubmit: (password: string) => void;
  isLoading: boolean;
};

/**
 * Returns the message to show on failure and true on success. Only the empty string fails; a
 * single space passes.
 */
const required = (value: string) => (value === '' ? texts.missingPassword : true);

export function DeleteAccountPasswordForm({ onSubmit, isLoading }: Props) {
  const { control, handleSubmit } = useForm({ defaultValues: { password: '' } });
  // handleSubmit validates first, so onSubmit is not called with an empty password. The keyboard's
  // done key and the button share this path.
  const submit = handleSubmit(({ password }) => onSubmit(password));
  return (
    <View style={styles.form}>
      <FormField
        control={control}
        name="password"
        validate={required}
        label={texts.password}
        isPassword
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="delete-account-password"
      />
      <ThemedButton title={texts.remove} fullWidth isLoading={isLoading} onPress={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
});
