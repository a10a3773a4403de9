// Stands in the place of the set-up's connect prompt until set-up is built:
// the unit connecting, or a failed attempt with "Try again".
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colours, fonts, ThemedButton } from '@/ui/theme';
import type { NimboDevice } from '@/unit';

export function ConnectPrompt({ device, failed, onConnect }: { device: NimboDevice; failed: boolean; onConnect: () => void }) {
  return (
    <View style={styles.prompt} testID="connect-prompt">
      <Text style={styles.name}>{device.name}</Text>
      {failed ? (
        <ThemedButton title="Try again" variant="outlineWhite" onPress={onConnect} />
      ) : (
        <ActivityIndicator color={colours.white} accessibilityLabel="Connecting" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', gap: 16, paddingVertical: 24 },
  name: { fontFamily: fonts.bold, fontSize: 22, color: colours.white },
});
