// What a page shows in place of what it could not read: the reason in a
// sentence and a button that reads it again.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedButton } from '@/ui/theme';

import { ErrorMessages } from './ErrorMessages';

type Props = {
  message: string;
  onRetry: () => void;
  /** The read is being tried again. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const TRY_AGAIN = 'Try again';

export function LoadFailedNotice({ message, onRetry, retrying = false, style, testID }: Props) {
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <ErrorMessages errors={message} />
      <ThemedButton title={TRY_AGAIN} variant="secondary" size="medium" isLoading={retrying} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { gap: 12 },
  button: { alignSelf: 'center', minWidth: 140 },
});

