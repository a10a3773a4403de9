// The set-up of a new unit, in the unit tab's own colours.
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FocusAwareStatusBar } from '@/ui/chrome/FocusAwareStatusBar';
import { ScreenHeaderLayout } from '@/ui/chrome/ScreenHeaderLayout';

import { MY_NIMBO_BACKGROUND } from '../MyNimboScreen';
import { DeviceSetupFlow } from './DeviceSetupFlow';
import { setupStepFrom } from './setupSteps';

/**
 * Frames the set-up flow with a light status bar, a header laid over the content and a scroll
 * area, and turns the route's parameter into the step the flow opens at.
 */
export function SetUpNewNimboScreen() {
  // Params may be absent and the value is unchecked, so `setupStepFrom` decides: 'Scanning' or '1'
  // opens at Scanning, undefined or an unknown name at Begin.
  const params = useRoute().params as { connectStep?: unknown } | undefined;
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar style="light" />
      <ScreenHeaderLayout absolutePosition>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DeviceSetupFlow startStep={setupStepFrom(params?.connectStep)} />
        </ScrollView>
      </ScreenHeaderLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MY_NIMBO_BACKGROUND },
  content: { paddingBottom: 40 },
});
