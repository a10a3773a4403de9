// The set-up while it listens for a new unit.
import { useState } from 'react';
import { View } from 'react-native';

import { UnitLoop } from '@/ui/animations/nimbo/UnitLoop';
import { ThemedButton } from '@/ui/theme';

import { ImageHeaderViewLayout } from '../../components/layouts/ImageHeaderViewLayout';
import { TroubleConnecting } from '../TroubleConnecting';
import { SetupHeading } from './SetupHeading';
import { setupStyles } from './setupStyles';

/**
 * Starts and stops no search itself; it shows the waiting state, and "Cancel" is passed to the
 * owner through `onCancel`.
 */
export function SearchingForDeviceView({ onCancel }: { onCancel: () => void }) {
  // The help's visibility is kept here, and `TroubleConnecting` receives the setter so it can
  // close itself. Opening it leaves this view mounted, so the wait is not interrupted.
  const [help, setHelp] = useState(false);
  return (
    <ImageHeaderViewLayout picture={<UnitLoop name="ConnectingAnimation" />}>
      <SetupHeading title="Searching..." text="Make sure your Nimbo is nearby and switched on." />
      <View style={setupStyles.buttons}>
        <ThemedButton title="Cancel" variant="outlineWhite" fullWidth onPress={onCancel} />
      </View>
      <ThemedButton title="Need help?" variant="textWhite" onPress={() => setHelp(true)} style={setupStyles.foot} />
      <TroubleConnecting visible={help} setVisible={setHelp} />
    </ImageHeaderViewLayout>
  );
}
