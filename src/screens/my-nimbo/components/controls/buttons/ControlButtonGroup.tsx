/*
 * Turns a list of button descriptions into a strip, in the order given. It holds no state, as each
 * description brings its own active flag and press handler.
 */
import { StyleSheet, View } from 'react-native';

import type { ControlButton } from '../../../sound/volumeButtons';
import { RoundControlButton } from './RoundControlButton';

/** Round choice buttons side by side in one pill-shaped strip. */
export function ControlButtonGroup({ buttons }: { buttons: ControlButton[] }) {
  // Titles serve as React keys and must differ within a group.
  return (
    <View style={styles.strip}>
      {buttons.map((button) => (
        <RoundControlButton key={button.title} button={button} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    padding: 3,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});
