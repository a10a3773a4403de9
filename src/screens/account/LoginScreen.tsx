/*
 * Renders the login form and signs the user in with an email address and password. The email field
 * starts with the address handed over by the route, or is filled a little later with the one last
 * used to sign in. Submitting passes through the form's validators, then the sign-in call, and
 * ends either in an error message above the button or in an analytics event and a move to the root
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { mixpanelEventName } from '@/core/analytics/events';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { CloudFooter, ErrorMessages, FormContainer, FormField } from '@/ui/kit';
import { keyboardAvoidingBehavior } from '@/ui/kit/formKeyboard';
import type { RootNavigation, RootStackParamList } from '@/screens/routes';
import { colours, ThemedButton, ThemedText, spacing } from '@/ui/theme';

import { loginLabels, validateLoginEmail, validateLoginPassword, type LoginFormValues } from './loginForm';
import { reportFailure } from './reportFailure';
import { useSignIn } from '@/state/account/useSignIn';


export function LoginScreen() {
  const navigation = useNavigation<RootNavigation<'LoginScreen'>>();
  // The sign-up page passes the address it registered when its own sign-in failed; an address may carry anything.
  const given = useRoute<RouteProp<RootStackParamList, 'LoginScreen'>>().params?.email;
  // Route types are not enforced at run time, so a value that is not a string counts as no
  // address, and the last sign-in address is looked up instead.
  const givenEmail = typeof given === 'string' ? given : undefined;
  const { sendAnalyticsEvent } = useAnalytics();
  const { signIn, getLastSignInEmail } = useSignIn();
  const [isLoading, setIsLoading] = useState(false);
  // An empty string means no message, and the error box is then not rendered.
  const [error, setError] = useState('');
  // Shared by the two fields: it is attached to the password input and given to the email field as
  // the one to focus next.
  const passwordRef = useRef<TextInput>(null);
  // Default values are taken when the form is first set up, so an address that arrives later has
  // to go in through setValue.
  const { control, handleSubmit, getValues, setValue } = useForm<LoginFormValues>({
    defaultValues: { email: givenEmail ?? '', password: '' },
  });

  useEffect(() => {
    if (givenEmail) return;
    // The lookup cannot be cancelled, so this flag makes a late answer harmless: the cleanup
    // clears it on unmount or before the effect runs again, and the address is then dropped.
    let live = true;
    void getLastSignInEmail().then((email) => {
      // Never over what the user has already typed.
      if (live && email && getValues('email') === '') setValue('email', email);
    });
    return () => {
      live = false;
    };
  }, [givenEmail, getLastSignInEmail, getValues, setValue]);

  // The callback runs only once both fields pass validation. The keyboard's done key and the
  // button share this one handler.
  const submit = handleSubmit(async ({ email, password }) => {
    setIsLoading(true);
    setError('');
    // The scroll view below lets taps through without closing the keyboard, so it has to be closed
    // here.
    Keyboard.dismiss();
    const result = await signIn(email, password);
    // A refused sign-in leaves the screen and the typed values in place, so the user can correct
    // them and try again.
    if (!result.isSuccess) {
      setIsLoading(false);
      setError(result.error ?? '');
      return;
    }
    // The user is already signed in at this point, so an error thrown by analytics or navigation
    // is reported rather than shown as a failed login, and the loading state ends either way.
    try {
      sendAnalyticsEvent({ event: mixpanelEventName.userSignin, properties: { action: 'login', id: email } });
      // The root stack usually has moved to the tabs already.
      if (navigation.isFocused()) navigation.navigate('Root');
    } catch (failure) {
      reportFailure(failure);
    } finally {
      setIsLoading(false);
    }
  });

  return (
    <KeyboardAvoidingView style={styles.page} behavior={keyboardAvoidingBehavior} testID="login-screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="always">
        <FormContainer noKeyboardAvoiding dontDismissOnTap>
          <ThemedText variant="h1" accessibilityRole="header" style={styles.heading}>
            Log in
          </ThemedText>
          <FormField
            control={control}
            name="email"
            validate={validateLoginEmail}
            label={loginLabels.email}
            keyboardType="email-address"
            autoCapitalize="none"
            textContentType="emailAddress"
            returnKeyType="next"
            blurOnSubmit={false}
            focusNext={passwordRef}
            testID="login-email"
          />
          <FormField
            control={control}
            name="password"
            validate={validateLoginPassword}
            ref={passwordRef}
            label={loginLabels.password}
            isPassword
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
            testID="login-password"
          />
          {error ? (
            <View style={styles.errorBox}>
              <ErrorMessages errors={[error]} />
            </View>
          ) : null}
          <ThemedButton title="Log in" fullWidth isLoading={isLoading} onPress={() => void submit()} />
          <ThemedButton
            title="Forgot password?"
            variant="text"
            size="small"
            style={styles.forgot}
            onPress={() => navigation.navigate('ForgotPasswordScreen', { returnTo: 'LoginScreen' })}
          />
        </FormContainer>
        <CloudFooter>
          <ThemedText variant="p2" style={styles.footerText}>
            New to Somnara?
          </ThemedText>
          <ThemedButton
            title="Sign up for free"
            variant="text"
            size="small"
            style={styles.signUp}
            onPress={() => navigation.navigate('RegisterScreen')}
          />
        </CloudFooter>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Growing the scroll content lets a short form fill the height of the page, while a longer one can
 * still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  scroll: { flexGrow: 1 },
  heading: { marginTop: spacing.l, marginBottom: spacing.xl },
  errorBox: { width: '100%', marginBottom: spacing.l },
  forgot: { marginTop: spacing.l },
  footerText: { textAlign: 'center' },
  signUp: { alignSelf: 'center', marginTop: spacing.s },
});
