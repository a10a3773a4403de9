/*
 * Renders the agreement sentence as one text with two nested, pressable links, each of which opens
 * its page of the main site outside the app through Linking.
 */
import { Linking, StyleSheet } from 'react-native';

import { ThemedText, spacing } from '@/ui/theme';

import { mainSitePage, PRIVACY_PATH, TERMS_PATH } from './mainSite';
import { messageOf } from '@/core/errorMessage';

/**
 * The press handlers don't wait for the promise, so a rejection is caught here and logged;
 * otherwise it would go unhandled. The user sees no message.
 */
function openPage(path: string): void {
  Linking.openURL(mainSitePage(path)).catch((error: unknown) => console.warn('Could not open the page', messageOf(error)));
}

/** The line under the sign-up form that links to the terms and the privacy policy. */
export function TermsAgreement() {
  return (
    <ThemedText variant="p4" style={styles.line} testID="terms-agreement">
      {'By continuing, you agree to Somnara’s '}
      <ThemedText variant="p4" accessibilityRole="link" style={styles.link} onPress={() => openPage(TERMS_PATH)}>
        Terms and Conditions
      </ThemedText>
      {' and '}
      <ThemedText variant="p4" accessibilityRole="link" style={styles.link} onPress={() => openPage(PRIVACY_PATH)}>
        Privacy Policy
      </ThemedText>
      .
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', width: '100%', marginTop: spacing.l },
  link: { textDecorationLine: 'underline' },
});
