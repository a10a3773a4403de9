/*
 * Runs the sign-up page: the form's values go to registerAccount, which creates the account and
 * signs the new user in, and its outcome decides what happens here. A refusal goes back into the
 * form as serverErrors, a failure leaves the page as it was, a failed sign-in leads to the log-in
 * page, and success leads to the first child's details. The sign-up flow flag is handed over as
 * callbacks, so registerAccount raises it before the sign-in and lowers it if that fails. After
 * success it stays raised unless a later step here throws.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { mixpanelEventName } from '@/core/analytics/events';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { reportError } from '@/core/crash/crashReporting';
import { phoneTimeZone } from '@/core/timezone/phoneTimeZone';
import { messageOf } from '@/core/errorMessage';
import type { ServiceErrors } from '@/services/serviceResult';
import { useRegister } from '@/state/account/useAccountRequests';
import { CloudFooter, FormContainer } from '@/ui/kit';
import { keyboardAvoidingBehavior } from '@/ui/kit/formKeyboard';
import type { RootNavigation } from '@/screens/routes';
import { signUpFlow } from '@/state/account/signUpFlow';
import { colours, ThemedButton, ThemedText, spacing } from '@/ui/theme';

import { useSignIn } from '@/state/account/useSignIn';
import { showAccountNotice } from './accountNotice';
import { registerAccount } from './registerAccount';
import type { RegisterFormValues } from './registerRules';
import { RegisterForm } from './RegisterForm';
import { TermsAgreement } from './TermsAgreement';

export const SIGN_IN_AFTER_SIGN_UP_FAILED = {
  title: 'Your account is ready',
  message: 'We couldn’t log you in just now. Please log in to continue.',
} as const;

/**
 * Shared by registerAccount, for a register call that throws, and by the catch after a successful
 * sign-in. Only the message is logged, while the crash reporter gets the whole error.
 */
function report(error: unknown): void {
  console.warn('Sign-up failed', messageOf(error));
  reportError(error);
}

export function RegisterScreen() {
  const navigation = useNavigation<RootNavigation<'RegisterScreen'>>();
  const { mutateAsync: register } = useRegister();
  const { signIn } = useSignIn();
  const { sendAnalyticsEvent } = useAnalytics();
  const [isLoading, setIsLoading] = useState(false);
  const [serverErrors, setServerErrors] = useState<ServiceErrors>();
  // The sign-in can take this page down while submit is still waiting, so submit reads this ref
  // after its await. State would not do: the running closure would keep the value from its own
  // render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const submit = async (values: RegisterFormValues) => {
    setIsLoading(true);
    // Clears the last refusal before the new request, so old messages don't stand beside a new
    // outcome.
    setServerErrors(undefined);
    Keyboard.dismiss();
    const outcome = await registerAccount(values, {
      register,
      signIn,
      // registerAccount needs a string here, so a phone that gives no zone signs up with UTC.
      timeZone: () => phoneTimeZone() ?? 'UTC',
      beginSignUp: signUpFlow.begin,
      endSignUp: signUpFlow.end,
      report,
    });
    if (mounted.current) setIsLoading(false);
    switch (outcome.kind) {
      case 'refused':
        // The errors may be undefined, as when the service reports no success and gives no reason;
        // the form then shows no server message.
        setServerErrors(outcome.errors);
        return;
      case 'failed':
        return;
      case 'signInFailed':
        // The address is taken now: a retry here could only be refused.
        showAccountNotice(SIGN_IN_AFTER_SIGN_UP_FAILED.title, SIGN_IN_AFTER_SIGN_UP_FAILED.message);
        // Replacing the page keeps the filled-in form out of the back stack, and the address typed
        // is passed on to the log-in page.
        navigation.replace('LoginScreen', { email: values.email });
        return;
      case 'signedIn':
        try {
          // Sent even when the page is already gone; only the navigation below depends on it being
          // mounted.
          sendAnalyticsEvent({ event: mixpanelEventName.userSignup, properties: { action: 'sign_up', id: values.email } });
          // The new user's app, made anew for them, opens on the first child's details
          // itself; a page still shown (in a navigator that outlives the sign-in) goes there.
          if (mounted.current) {
            navigation.replace('Settings', { screen: 'SettingsAddChildDetailsScreen', params: { isNewAccount: true } });
          }
        } catch (failure) {
          report(failure);
          // The account exists and the sign-in succeeded, but a step after it threw. The flag must
          // be lowered here, because registerAccount lowers it only when the sign-in itself fails.
          signUpFlow.end();
          navigation.navigate('LoginScreen', { email: values.email });
        }
    }
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={keyboardAvoidingBehavior} testID="register-screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="always">
        <FormContainer noKeyboardAvoiding dontDismissOnTap>
          <ThemedText variant="h1" accessibilityRole="header" style={styles.heading}>
            Create your account
          </ThemedText>
          <ThemedText variant="p2" style={styles.intro}>
            This lets you track your progress over time. Don’t worry, all data will be kept between us.
          </ThemedText>
          <RegisterForm onSubmit={submit} serverErrors={serverErrors} isLoading={isLoading} />
          <TermsAgreement />
        </FormContainer>
        <CloudFooter>
          <ThemedText variant="p2" style={styles.footerText}>
            Already have an account?
          </ThemedText>
          <ThemedButton
            title="Log in"
            variant="text"
            size="small"
            style={styles.logIn}
            onPress={() => navigation.navigate('LoginScreen')}
          />
        </CloudFooter>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  scroll: { flexGrow: 1 },
  heading: { marginTop: spacing.l, marginBottom: spacing.m },
  intro: { marginBottom: spacing.xl },
  footerText: { textAlign: 'center' },
  logIn: { alignSelf: 'center', marginTop: spacing.s },
});
