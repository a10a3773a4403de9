// The set-up when the radio is off or the permission was refused.
import { View } from 'react-native';

import { openSettingsForPlatform } from '@/core/push';
import { UnitLoop } from '@/ui/animations/nimbo/UnitLoop';
import { ThemedButton } from '@/ui/theme';
import { unitLogError } from '@/unit/log';

import { ImageHeaderViewLayout } from '../../components/layouts/ImageHeaderViewLayout';
import { SetupHeading } from './SetupHeading';
import { setupStyles } from './setupStyles';

/**
 * Asks for Bluetooth and offers two ways on: the app's settings or a cancel. It does not watch the
 * radio itself; `DeviceSetupFlow` shows it after a scan error and begins again once the radio
 * turns Idle. A failure to open the settings is logged and nothing more, so the view stays up with
 * "Cancel" still at hand.
 */
export function BluetoothRequiredView({ onCancel }: { onCancel: () => void }) {
  return (
    <ImageHeaderViewLayout picture={<UnitLoop name="BluetoothAnimation" />}>
      <SetupHeading title="Bluetooth required" text="We need Bluetooth to connect to your Nimbo. Go to your Somnara app settings and make sure that Bluetooth access is turned on." />
      <View style={setupStyles.buttons}>
        <ThemedButton
          title="Go to Settings"
          fullWidth
          onPress={() => void openSettingsForPlatform().catch((error: unknown) => unitLogError('Could not open the app settings', error))}
        />
        <ThemedButton title="Cancel" variant="outlineWhite" fullWidth onPress={onCancel} />
      </View>
    </ImageHeaderViewLayout>
  );
}
