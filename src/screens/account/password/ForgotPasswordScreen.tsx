/*
 * Takes an e-mail address, requests a reset code for it and, on success, opens the code page. The
 * button and the keyboard's done key share one submit, which validates the field before anything
 * is sent. A result without isSuccess and a thrown failure both keep the user here, each with its
 * own text, and only the thrown one is reported. The typed address and returnTo travel on as route
 * parameters, which the later pages of the road read.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useForgotPassword } from '@/state/account/useAccountRequests';
import { FormField } from '@/ui/kit';
import { ThemedButton } from '@/ui/theme';

import { reportFailure } from '../reportFailure';
import { forgotTexts, SOMETHING_WENT_WRONG, validateResetEmail, type PasswordRoadParams } from './passwordRoad';
import { ResetPage } from './ResetPage';

/** Asks the service to mail a reset code to the address. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const returnTo = (useRoute().params as PasswordRoadParams | undefined)?.returnTo;
  const request = useForgotPassword();
  const [error, setError] = useState('');
  const { control, handleSubmit } = useForm({ defaultValues: { email: '' } });

  const submit = handleSubmit(async ({ email }) => {
    // Clears the message of an earlier attempt, so it doesn't stand beside the new request.
    setError('');
    try {
      // The address goes as typed; an address the service does not take is no refusal.
      const result = await request.mutateAsync({ email });
      if (result.isSuccess) {
        // The address keeps its typed spelling here; the code page lower-cases its own copy. The
        // flag makes that page offer its resend button.
        const params: PasswordRoadParams = { email, returnTo, showResendButton: true };
        navigation.navigate('VerifyResetCodeScreen', params);
      } else setError(forgotTexts.failed);
    } catch (failure) {
      reportFailure(failure);
      setError(SOMETHING_WENT_WRONG);
    }
  });

  return (
    <ResetPage
      heading={forgotTexts.heading}
      text={forgotTexts.text}
      error={error}
      testID="forgot-password-screen"
      footer={<ThemedButton title={forgotTexts.button} fullWidth isLoading={request.isPending} onPress={() => void submit()} />}
    >
      <FormField
        control={control}
        name="email"
        validate={validateResetEmail}
        label={forgotTexts.label}
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="emailAddress"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="forgot-email"
      />
    </ResetPage>
  );
}
