/*
 * Draws a centred heading with the child's name and a short text on the age limit of the sleep
 * schedules; wording and layout are fixed, while colour and outer styles come from the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText, spacing } from '@/ui/theme';

type Props = { colour: string; name: string; tileStyle?: StyleProp<ViewStyle>; containerStyle?: StyleProp<ViewStyle> };

/** Stands in for the weekly analysis of a child over five. */
export function GrownUpChildTile({ colour, name, tileStyle, containerStyle }: Props) {
  // The caller's styles stand last in each array and so win over the defaults. The tile sets no
  // background itself, so `tileStyle` must bring one on which `colour` can be read.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.tile, tileStyle]} testID="grown-up-child-tile">
        <ThemedText variant="h4" style={[styles.centred, { color: colour }]}>
          {`${name}’s grown up so fast!`}
          {'\n'}
        </ThemedText>
        <ThemedText variant="p3" style={[styles.centred, { color: colour }]}>
          Our sleep schedules are designed for children up to 5, setting them up for a lifetime of happy, healthy sleep.
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20 },
  tile: { borderRadius: 20, paddingVertical: spacing.xl, paddingHorizontal: spacing.tile, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
