// The set-up while it listens for a new unit.
import { useState } from 'react';
import { View } from 'react-native';

import { UnitLoop } from '@/ui/animations/nimbo/UnitLoop';
import { ThemedButton, ThemedText } from '@/ui/theme';

import { ImageHeaderViewLayout } from '../../components/layouts/ImageHeaderViewLayout';
import { TroubleConnecting } from '../TroubleConnecting';
import { setupStyles } from './setupStyles';

export function SearchingForDeviceView({ onCancel }: { onCancel: () => void }) {
  const [help, setHelp] = useState(false);
  return (
    <ImageHeaderViewLayout picture={<UnitLoop name="ConnectingAnimation" />}>
      <ThemedText variant="h2" colour="light" style={setupStyles.heading}>
        Searching...
      </ThemedText>
      <ThemedText variant="p2" colour="light" style={setupStyles.text}>
        Make sure your Nimbo is nearby and switched on.
      </ThemedText>
      <View style={setupStyles.buttons}>
        <ThemedButton title="Cancel" variant="outlineWhite" fullWidth onPress={onCancel} />
      </View>
      <ThemedButton title="Need help?" variant="textWhite" onPress={() => setHelp(true)} style={setupStyles.foot} />
      <TroubleConnecting visible={help} setVisible={setHelp} />
    </ImageHeaderViewLayout>
  );
}
