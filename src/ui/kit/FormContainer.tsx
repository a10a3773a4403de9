/*
 * Makes a form fill its parent, gives way to the keyboard where formKeyboard names a behaviour,
 * and wraps the result in a tap catcher unless the caller or formKeyboard turns that off.
 */
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { spacing } from '@/ui/theme';

import { keyboardAvoidingBehavior, tapDismissesKeyboard } from './formKeyboard';

type Props = {
  children: ReactNode;
  noKeyboardAvoiding?: boolean;
  dontDismissOnTap?: boolean;
};

/** The area of a form: full width, keyboard dismissed on a tap outside a control. */
export function FormContainer({ children, noKeyboardAvoiding = false, dontDismissOnTap = false }: Props) {
  // The caller can only switch avoiding off: with no behaviour from formKeyboard it stays disabled
  // whatever the prop says.
  const avoiding = !noKeyboardAvoiding && keyboardAvoidingBehavior !== undefined;
  const body = (
    <View style={styles.fill} testID="form-container">
      <KeyboardAvoidingView style={styles.fill} behavior={avoiding ? keyboardAvoidingBehavior : undefined} enabled={avoiding}>
        <View style={styles.content}>{children}</View>
      </KeyboardAvoidingView>
    </View>
  );
  if (dontDismissOnTap || !tapDismissesKeyboard) return body;
  // Without accessible={false} the wrapper would be one accessibility element and hide the
  // separate controls inside it from screen readers.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      {body}
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'flex-start', width: '100%', paddingHorizontal: spacing.gutter },
});
