// Three tips for a unit that will not connect.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ConfirmationModal } from '@/ui/chrome/ConfirmationModal';
import { ThemedText } from '@/ui/theme';

/**
 * Shows a fixed list of tips in a modal whose visibility belongs to the caller, so it can sit
 * inside another view or stand as a route. The array's order gives the printed numbers, and each
 * tip's text is its React key, so no two may be alike.
 */
const TIPS = [
  'Switch your Somnara unit off and back on again.',
  'Make sure your Somnara unit is nearby (within 10 metres).',
  'Close the Somnara app on any other devices.',
];

type Props = { visible: boolean; setVisible: (visible: boolean) => void };

export function TroubleConnecting({ visible, setVisible }: Props) {
  return (
    <ConfirmationModal title="Trouble connecting?" confirmButtonTitle="Close" onConfirm={() => setVisible(false)} visible={visible} setVisible={setVisible}>
      <View style={styles.tips}>
        {TIPS.map((tip, i) => (
          <ThemedText key={tip} variant="p2" colour="dark">
            {`${i + 1}.  ${tip}`}
          </ThemedText>
        ))}
      </View>
    </ConfirmationModal>
  );
}

/** The tips as a route of their own. */
export function TroubleConnectingScreen() {
  const navigation = useNavigation();
  // `visible` is constantly true here, so a request to close has to leave the route instead.
  return <TroubleConnecting visible setVisible={(v) => (v ? undefined : navigation.goBack())} />;
}

const styles = StyleSheet.create({ tips: { gap: 8, marginTop: 16 } });
