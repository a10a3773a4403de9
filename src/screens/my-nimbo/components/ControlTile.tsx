/*
 * Draws one pressable tile with a picture, a heading and a status. It holds no state: the caller
 * supplies the texts and the highlight and decides in onPress what opens.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { TileImage, type TileImageName } from '@/ui/pictures/nimbo';
import { colours, fonts } from '@/ui/theme';

type Props = { heading: string; image: TileImageName; status: string; isActive: boolean; onPress: () => void };

export function ControlTile({ heading, image, status, isActive, onPress }: Props) {
  // The accessibility label joins heading and status, as in "Light Off", so both are read out
  // together. The screen tests read a tile's status from it, so changing its form breaks them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${heading} ${status}`}
      aria-selected={isActive}
      testID={`tile-${heading}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, isActive && styles.active, pressed && styles.pressed]}
    >
      <TileImage name={image} />
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.status}>{status}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 16, backgroundColor: 'rgba(255, 255, 255, 0.06)', gap: 4 },
  active: { backgroundColor: 'rgba(255, 255, 255, 0.18)' },
  pressed: { opacity: 0.5 },
  heading: { fontFamily: fonts.bold, fontSize: 15, color: colours.white },
  status: { fontFamily: fonts.regular, fontSize: 13, color: colours.white, opacity: 0.6 },
});
