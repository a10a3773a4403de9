/*
 * Gives the children pages their common frame: a scrolling area that makes room for the keyboard,
 * with a loading overlay above it. The overlay lies outside the scroll view, so it covers the page
 * wherever the content is scrolled to. Taps on buttons work while the keyboard is open, without a
 * first tap to close it.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { keyboardAvoidingBehavior } from '@/ui/kit/formKeyboard';
import { LoadingOverlay } from '@/ui/chrome/LoadingOverlay';
import { colours, spacing } from '@/ui/theme';

/** A children page: scrolls with the keyboard, veiled while its own request runs. */
export function ChildPage({ children, busy, testID }: { children: ReactNode; busy: boolean; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <KeyboardAvoidingView style={styles.page} behavior={keyboardAvoidingBehavior}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay show={busy} />
    </View>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { flexGrow: 1, paddingHorizontal: spacing.gutter, paddingTop: 10, paddingBottom: spacing.xxxl },
});
