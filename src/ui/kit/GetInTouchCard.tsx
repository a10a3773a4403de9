/*
 * Fills the cloud footer with a heading, a paragraph and a button that calls openContactLink; the
 * caller may replace either text.
 */
import { StyleSheet, View } from 'react-native';

import { openContactLink } from '@/core/contact';
import { ThemedButton, ThemedText } from '@/ui/theme';

import { CloudFooter } from './CloudFooter';

type Props = { title?: string; text?: string };

const DEFAULT_TITLE = 'We\'re here\nwhen you need us';
const DEFAULT_TEXT =
  'Our sleep specialists are on hand to help. Reach out at any time for personal guidance and advice.';

/** The contact card on the cloud-topped footer panel. */
export function GetInTouchCard({ title = DEFAULT_TITLE, text = DEFAULT_TEXT }: Props) {
  // The defaults stand in only for undefined, so passing an empty string leaves that text blank.
  return (
    <CloudFooter>
      <View style={styles.content} testID="get-in-touch-card">
        <ThemedText variant="h2" style={styles.title}>
          {title}
        </ThemedText>
        <ThemedText variant="p1" style={styles.text}>
          {text}
        </ThemedText>
        <ThemedButton title="Get in touch" variant="primary" onPress={openContactLink} style={styles.button} />
      </View>
    </CloudFooter>
  );
}

/**
 * The content's bottom padding adds to the panel's own: with no bottom inset, 50 + 32 leaves 82
 * under the button.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'flex-start', paddingBottom: 50 },
  title: { marginBottom: 15 },
  text: { marginBottom: 30 },
  button: { alignSelf: 'flex-start' },
});
