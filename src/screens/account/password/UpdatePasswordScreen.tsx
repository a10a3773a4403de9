import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { authStore } from '@/core/auth/authStore';
import { useAuth } from '@/core/auth/useAuth';
import { useUpdatePassword } from '@/state/currentUser/useCurrentUser';
import { FormField } from '@/ui/kit';
import { ThemedButton } from '@/ui/theme';

import { reportFailure } from '../reportFailure';
import { useSignIn } from '@/state/account/useSignIn';
import {
  passwordTexts,
  SOMETHING_WENT_WRONG,
  validateConfirmation,
  validateNewPassword,
  type PasswordRoadParams,
} from './passwordRoad';
import { ResetPage } from './ResetPage';
import { useRoadAddress } from './useRoadAddress';

/**
 * The form values go to updatePassword as they are, so renaming a field here changes what that
 * call receives.
 */
interface PasswordForm {
  password: string;
  password_confirmation: string;
}

/**
 * The new password. Signed out (the reset road, with the code's token) it
 * signs in with it; signed in (the settings road) it keeps the reply's new
 * session, re-reads the user and opens `returnTo`.
 */
export function UpdatePasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as PasswordRoadParams;
  const change = useUpdatePassword();
  const { state } = useAuth();
  // Opened signed in (the settings road), the page does without the address.
  const [openedSignedOut] = useState(() => !authStore.getState().isAuthed);
  const email = useRoadAddress(params, openedSignedOut);
  const { signIn } = useSignIn();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState('');
  const confirmationRef = useRef<TextInput>(null);
  const { control, handleSubmit } = useForm<PasswordForm>({ defaultValues: { password: '', password_confirmation: '' } });

  // A sign-in (or a sign-out) ends whatever the page was waiting for.
  const [seenAuthed, setSeenAuthed] = useState(state.isAuthed);
  if (seenAuthed !== state.isAuthed) {
    setSeenAuthed(state.isAuthed);
    setIsLoading(false);
  }

  // Signed in, the change keeps the reply's new session and re-reads the account (the mutation does both).
  function afterChangeSignedIn() {
    setIsLoading(false);
    if (params.returnTo) navigation.popTo(params.returnTo);
    else navigation.goBack();
  }

  const submit = handleSubmit(async (values) => {
    setIsLoading(true);
    setError('');
    try {
      const wasSignedIn = authStore.getState().isAuthed;
      const result = await change.mutateAsync(values);
      if (!result.isSuccess) {
        setError(passwordTexts.failed);
        setIsLoading(false);
        return;
      }
      if (wasSignedIn) {
        afterChangeSignedIn();
        return;
      }
      // Signed in, the root stack moves on to the tabs by itself.
      const signedIn = await signIn(email ?? '', values.password);
      setIsLoading(false);
      if (!signedIn.isSuccess) setError(signedIn.error ?? '');
    } catch (failure) {
      reportFailure(failure);
      setError(SOMETHING_WENT_WRONG);
      setIsLoading(false);
    }
  });

  return (
    <ResetPage
      heading={passwordTexts.heading}
      error={error}
      testID="update-password-screen"
      footer={<ThemedButton title={passwordTexts.button} fullWidth isLoading={isLoading} onPress={() => void submit()} />}
    >
      <FormField
        control={control}
        name="password"
        validate={validateNewPassword}
        label={passwordTexts.password}
        isPassword
        textContentType="newPassword"
        returnKeyType="next"
        blurOnSubmit={false}
        focusNext={confirmationRef}
        testID="new-password"
      />
      <FormField
        control={control}
        name="password_confirmation"
        validate={validateConfirmation}
        ref={confirmationRef}
        label={passwordTexts.confirmation}
        isPassword
        textContentType="newPassword"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="confirm-password"
      />
    </ResetPage>
  );
}

/** The same page in the settings stack. */
export const SettingsAccountUpdatePasswordScreen = UpdatePasswordScreen;
