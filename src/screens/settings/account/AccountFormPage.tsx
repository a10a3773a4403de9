/*
 * Frames an account editor: the caller's fields, then any error texts, then the two buttons, in a
 * page that scrolls and makes room for the keyboard. It holds no state; the calling screen owns
 * the form, the request and the errors.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorMessages, FormContainer } from '@/ui/kit';
import { keyboardAvoidingBehavior } from '@/ui/kit/formKeyboard';
import { colours, ThemedButton } from '@/ui/theme';

import { editTexts } from './accountTexts';

type Props = {
  children: ReactNode;
  /** Texts for the error box; none while empty. */
  errors?: string[];
  /**
   * Affects "Save" only; "Cancel" can still be pressed during a request.
   */
  isLoading: boolean;
  onSave: () => void;
  onCancel: () => void;
  testID: string;
};

/** An account editor: its fields, the error box, "Save" and "Cancel". */
export function AccountFormPage({ children, errors, isLoading, onSave, onCancel, testID }: Props) {
  // The outer view handles the keyboard, so FormContainer is told not to do it as well. Persisting
  // handled taps lets a button react to the first press while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={keyboardAvoidingBehavior} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormContainer noKeyboardAvoiding>
          {children}
          {errors && errors.length > 0 ? (
            <View style={styles.errorBox}>
              <ErrorMessages errors={errors} />
            </View>
          ) : null}
          <ThemedButton title={editTexts.save} fullWidth isLoading={isLoading} onPress={onSave} />
          <ThemedButton title={editTexts.cancel} variant="secondary" fullWidth style={styles.cancel} onPress={onCancel} />
        </FormContainer>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  scroll: { flexGrow: 1, paddingTop: 16, paddingBottom: 40 },
  errorBox: { width: '100%', marginBottom: 16 },
  cancel: { marginTop: 13 },
});
