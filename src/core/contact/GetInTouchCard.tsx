/*
 * Shows a title, a text and a button on the cloud footer. Pressing the button calls
 * openContactLink, which picks the regional site from the phone's locale and only logs a warning
 * when that site has no address.
 */
import { StyleSheet, View } from 'react-native';

import { CloudFooter } from '@/ui/kit/CloudFooter';
import { ThemedButton, ThemedText } from '@/ui/theme';

import { openContactLink } from './contactLink';

/**
 * The line break is part of the text and splits the title over two lines.
 */
const DEFAULT_TITLE = 'We\'re here\nwhen you need us';
const DEFAULT_TEXT = 'Our sleep specialists are on hand to help. Reach out at any time for personal guidance and advice.';

/**
 * The defaults stand in for a prop that is left out or undefined; an empty text is shown as empty.
 */
type Props = { title?: string; text?: string };

/** The invitation to contact the maker's sleep specialists, on the cloud-topped footer panel. */
export function GetInTouchCard({ title = DEFAULT_TITLE, text = DEFAULT_TEXT }: Props) {
  return (
    <CloudFooter>
      <View style={styles.content} testID="get-in-touch-card">
        <ThemedText variant="h2" style={styles.title}>
          {title}
        </ThemedText>
        <ThemedText variant="p2" style={styles.text}>
          {text}
        </ThemedText>
        <ThemedButton title="Get in touch" onPress={openContactLink} style={styles.button} />
      </View>
    </CloudFooter>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start', paddingBottom: 50 },
  title: { marginBottom: 15 },
  text: { marginBottom: 30 },
  button: { alignSelf: 'flex-start' },
});
