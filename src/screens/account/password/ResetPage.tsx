/*
 * Draws the common frame of the password pages: heading, optional text, fields, error box and
 * footer, top to bottom in a scroll view that makes room for the keyboard. It holds no state; the
 * calling screen owns the form and the error string.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorMessages, FormContainer } from '@/ui/kit';
import { keyboardAvoidingBehavior } from '@/ui/kit/formKeyboard';
import { colours, ThemedText } from '@/ui/theme';

type Props = {
  heading: string;
  /**
   * Left out or empty, no text block is drawn.
   */
  text?: ReactNode;
  /** The page's error text; no box while it is empty. */
  error: string;
  /** The fields. */
  children: ReactNode;
  /** The submit button and what follows it. */
  footer: ReactNode;
  testID: string;
};

/** One page of the password road: heading, text, fields, error box, submit. */
export function ResetPage({ heading, text, error, children, footer, testID }: Props) {
  // The outer view already avoids the keyboard, so FormContainer is told not to do it a second
  // time. With taps "handled", a button takes the first tap while the keyboard is open instead of
  // that tap only closing it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={keyboardAvoidingBehavior} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormContainer noKeyboardAvoiding>
          <ThemedText variant="h1" accessibilityRole="header" style={styles.heading}>
            {heading}
          </ThemedText>
          {text ? (
            <ThemedText variant="p2" style={styles.text}>
              {text}
            </ThemedText>
          ) : null}
          {children}
          {error ? (
            <View style={styles.errorBox}>
              <ErrorMessages errors={[error]} />
            </View>
          ) : null}
          {footer}
        </FormContainer>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  heading: { marginTop: 16, marginBottom: 12 },
  text: { marginBottom: 24 },
  errorBox: { width: '100%', marginBottom: 16 },
});
