/*
 * Shows the text about deleting an account and lets the user go on or back out. Nothing is deleted
 * here: the remove button only leads to the confirm page, where the password is asked for and the
 * deletion is requested.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { colours, ThemedButton, ThemedText } from '@/ui/theme';

import { openContactLink } from '@/core/contact';
import type { SettingsStackParamList } from '../settingsRoutes';
import { deleteAccountTexts as texts } from './accountTexts';
import { MarkdownContent } from '@/ui/markdown/MarkdownContent';

/**
 * Typed by the stack's parameter list, so the route name given to navigate is checked by the
 * compiler.
 */
type Props = NativeStackScreenProps<SettingsStackParamList, 'SettingsAccountDeleteAccountScreen'>;

export function SettingsAccountDeleteAccountScreen({ navigation }: Props) {
  // The confirm page opens on top of this one, so going back from there returns to this text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="delete-account-screen">
      <ThemedText variant="h2" accessibilityRole="header" style={styles.heading}>
        {texts.heading}
      </ThemedText>
      {/* The link's own target is not opened: it stands for the regional contact page. */}
      <MarkdownContent onLinkPress={openContactLink}>{texts.body}</MarkdownContent>
      <ThemedButton title={texts.remove} fullWidth onPress={() => navigation.navigate('SettingsDeleteAccountConfirmScreen')} />
      <ThemedButton title={texts.cancel} variant="secondary" fullWidth style={styles.cancel} onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { paddingHorizontal: 24, paddingTop: 10, paddingBottom: 40 },
  heading: { marginBottom: 16 },
  cancel: { marginTop: 13 },
});
