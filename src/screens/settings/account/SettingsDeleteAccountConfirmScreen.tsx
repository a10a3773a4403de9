/*
 * Takes the password and starts the deletion of the account. The form validates the input and
 * passes the password up, and this screen forwards it with the navigation to requestDeletion. The
 * isDeleting flag from the same hook drives the loading state of the form and locks "Cancel" for
 * as long as the request runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { ResettableNavigation } from '@/core/auth/authStore';
import { FormContainer } from '@/ui/kit';
import { keyboardAvoidingBehavior } from '@/ui/kit/formKeyboard';
import { colours, ThemedButton, ThemedText } from '@/ui/theme';

import type { SettingsStackParamList } from '../settingsRoutes';
import { deleteAccountTexts as texts } from './accountTexts';
import { DeleteAccountPasswordForm } from './DeleteAccountPasswordForm';
import { useAccountDeletion } from './useAccountDeletion';

type Props = NativeStackScreenProps<SettingsStackParamList, 'SettingsDeleteAccountConfirmScreen'>;

export function SettingsDeleteAccountConfirmScreen({ navigation }: Props) {
  // The deletion state lives in the hook, so this screen has no loading or error state of its own.
  const { isDeleting, requestDeletion } = useAccountDeletion();
  // The promise of requestDeletion is discarded, so the page does not act on its outcome; what it
  // sees of the request is isDeleting.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={keyboardAvoidingBehavior} testID="delete-account-confirm-screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormContainer noKeyboardAvoiding>
          <ThemedText variant="h2" accessibilityRole="header" style={styles.heading}>
            {texts.confirmHeading}
          </ThemedText>
          <DeleteAccountPasswordForm
            isLoading={isDeleting}
            // The reset to the welcome screen is handled by the root stack, which holds that route.
            onSubmit={(password) => void requestDeletion(navigation as unknown as ResettableNavigation, password)}
          />
          <ThemedButton
            title={texts.cancel}
            variant="secondary"
            fullWidth
            disabled={isDeleting}
            style={styles.cancel}
            onPress={() => navigation.goBack()}
          />
        </FormContainer>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets short content fill the page while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  scroll: { flexGrow: 1, paddingTop: 10, paddingBottom: 40 },
  heading: { marginBottom: 24 },
  cancel: { marginTop: 13, alignSelf: 'stretch' },
});
