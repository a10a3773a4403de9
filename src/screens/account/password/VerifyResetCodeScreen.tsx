/*
 * Checks a mailed code with the service and, when a token comes back, stores that token in the
 * auth state and opens the new-password page. The address comes from the route parameters through
 * useRoadAddress, and the same parameters are handed on unchanged. A result without success or
 * token shows the failure text and leaves the auth state alone. A thrown failure shows either the
 * lockout message or the general one.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/auth/useAuth';
import { authStore } from '@/core/auth/authStore';
import { useVerifyResetCode } from '@/state/account/useAccountRequests';
import { FormField } from '@/ui/kit';
import { ThemedButton } from '@/ui/theme';

import { reportFailure } from '../reportFailure';
import { tooManyAttemptsMessage } from '@/state/account/tooManyAttempts';
import { SOMETHING_WENT_WRONG, validateCode, verifyTexts, type PasswordRoadParams } from './passwordRoad';
import { ResetPage } from './ResetPage';
import { useRoadAddress } from './useRoadAddress';

/** Exchanges the mailed code for the short-lived token that sets the new password. */
export function VerifyResetCodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as PasswordRoadParams;
  const email = (useRoadAddress(params) ?? '').toLowerCase();
  const verify = useVerifyResetCode();
  const { setAuthState } = useAuth();
  const [error, setError] = useState('');
  const { control, handleSubmit, reset } = useForm({ defaultValues: { code: '' } });

  const submit = handleSubmit(async ({ code }) => {
    setError('');
    try {
      const result = await verify.mutateAsync({ email, code });
      // Only a result with a token is a verified code.
      if (!result.isSuccess || !result.access_token) {
        setError(verifyTexts.failed);
        return;
      }
      // Empties the code field, so a user who comes back to this page doesn't find the used code
      // in it.
      reset();
      // Still signed out; the client now sends the short-lived token as its bearer.
      await setAuthState({
        ...authStore.getState(),
        providerResponse: { isSuccess: result.isSuccess, access_token: result.access_token },
      });
      // Comes after the awaited state change, because the next page's password request relies on
      // the token being in place.
      navigation.navigate('UpdatePasswordScreen', params);
    } catch (failure) {
      // A lockout gives a message of its own and is not reported; any other failure gives none, so
      // it is reported and shown with the general text.
      const locked = tooManyAttemptsMessage(failure);
      if (!locked) reportFailure(failure);
      setError(locked ?? SOMETHING_WENT_WRONG);
    }
  });

  return (
    <ResetPage
      heading={verifyTexts.heading}
      text={`${verifyTexts.text}${email}`}
      error={error}
      testID="verify-code-screen"
      footer={
        <>
          <ThemedButton title={verifyTexts.button} fullWidth isLoading={verify.isPending} onPress={() => void submit()} />
          {params.showResendButton ? (
            <ThemedButton
              title={verifyTexts.resend}
              variant="text"
              size="small"
              style={styles.resend}
              // A page of its own, so its e-mail field starts empty.
              onPress={() => navigation.push('ForgotPasswordScreen', params)}
            />
          ) : null}
        </>
      }
    >
      <FormField
        control={control}
        name="code"
        validate={validateCode}
        label={verifyTexts.label}
        keyboardType="number-pad"
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="verify-code"
      />
    </ResetPage>
  );
}

const styles = StyleSheet.create({
  resend: { marginTop: 16 },
});
