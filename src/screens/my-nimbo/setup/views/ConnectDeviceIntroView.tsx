// The set-up's introduction, on the unit picture.
import { StyleSheet, View } from 'react-native';

import { ThemedButton, ThemedText } from '@/ui/theme';

import { NimboDeviceImageViewLayout } from '../../components/layouts/NimboDeviceImageViewLayout';
import { SetupHeading } from './SetupHeading';

/**
 * Holds no state and does no Bluetooth work of its own: a press goes straight to `onBegin`, so the
 * owner decides which step follows. The notice about unit generations is plain text, and nothing
 * here checks which unit the parent has.
 */
export function ConnectDeviceIntroView({ onBegin }: { onBegin: () => void }) {
  return (
    <NimboDeviceImageViewLayout>
      <SetupHeading title="Connect your Nimbo" text="Control your Nimbo directly from your phone and access recommended presets for your child." />
      <ThemedButton title="Begin setup" onPress={onBegin} />
      <View style={styles.foot}>
        <ThemedText variant="p4" colour="light" style={styles.footText}>
          This feature is only available with 2nd generation Somnara units (2023).
        </ThemedText>
      </View>
    </NimboDeviceImageViewLayout>
  );
}

const styles = StyleSheet.create({
  foot: { marginTop: 40 },
  footText: { textAlign: 'center', opacity: 0.8 },
});
