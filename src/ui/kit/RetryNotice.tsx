import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type ButtonVariant, ThemedButton, ThemedText, spacing } from '@/ui/theme';

/** What a view says when what it shows could not be read. */
export const LOAD_FAILED_TEXT = 'We couldn’t load this right now.';

type Props = {
  text?: string;
  onRetry: () => void;
  /** The read runs again: the button shows it is busy. */
  isRetrying?: boolean;
  /** The tile's own ground (a card colour of the time of day). */
  style?: StyleProp<ViewStyle>;
  /** Colour of the text on that ground. */
  colour?: string;
  variant?: ButtonVariant;
  testID?: string;
};

/** Stands in for something that could not be read, with a way to read it again. */
export function RetryNotice({
  text = LOAD_FAILED_TEXT,
  onRetry,
  isRetrying = false,
  style,
  colour,
  variant = 'outline',
  testID = 'retry-notice',
}: Props) {
  return (
    <View style={[styles.tile, style]} testID={testID} accessibilityRole="alert">
      <ThemedText variant="h4" style={[styles.text, colour ? { color: colour } : null]}>
        {text}
      </ThemedText>
      <ThemedButton title="Try again" variant={variant} size="small" isLoading={isRetrying} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.tile,
    borderRadius: 14,
  },
  text: { textAlign: 'center', marginBottom: spacing.l },
});
