// In the controls' place for a saved unit that is not connected: the unit
// connecting, or a failed attempt with "Try again" and the tips.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton, ThemedText } from '@/ui/theme';
import type { NimboDevice } from '@/unit';

import { TroubleConnecting } from './TroubleConnecting';

/**
 * Shows the unit's name above one of two bodies, chosen by `connectionFailed` alone: a
 * "Connecting..." line, or the failure text with a retry and a help button. It starts no
 * connection of its own: "Try again" calls the caller's `connect`, and the body changes once the
 * caller passes new props.
 */
type Props = { device: NimboDevice; connectionFailed: boolean; connect: () => void };

export function DeviceConnectingView({ device, connectionFailed, connect }: Props) {
  // Held above the branch that mounts the tips, so a switch back to "Connecting..." takes them off
  // the screen but leaves this flag as it was.
  const [help, setHelp] = useState(false);
  return (
    <View style={styles.prompt} testID="connect-prompt">
      <ThemedText variant="h3" colour="light" style={styles.centred}>
        {device.name}
      </ThemedText>
      {connectionFailed ? (
        <>
          <ThemedText variant="p2" colour="light" style={styles.centred}>
            We couldn’t connect to your Nimbo. Make sure it is nearby and switched on.
          </ThemedText>
          <ThemedButton title="Try again" variant="outlineWhite" fullWidth onPress={connect} />
          <ThemedButton title="Need help?" variant="textWhite" onPress={() => setHelp(true)} />
          <TroubleConnecting visible={help} setVisible={setHelp} />
        </>
      ) : (
        <ThemedText variant="p2" colour="light" style={styles.centred}>
          Connecting...
        </ThemedText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', gap: 16, paddingVertical: 24, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
