/*
 * Draws two fixed, centred texts in the caller's colour, inside a tile that sits in a padded
 * container; unlike the set-up tile it has no button, since nothing can be done before the birth.
 * `tileStyle` changes the inner tile and `containerStyle` the side padding around it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText, spacing } from '@/ui/theme';

type Props = { tileStyle?: StyleProp<ViewStyle>; colour: string; containerStyle?: StyleProp<ViewStyle> };

/** Stands in for the schedule of a child who is not born yet. */
export function UnbornChildTile({ tileStyle, colour, containerStyle }: Props) {
  // Last in both style arrays, so the caller's colour wins.
  const text = { color: colour };
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.tile, tileStyle]} testID="unborn-child-tile">
        <ThemedText variant="h4" style={[styles.centred, text]}>
          Give your baby the best start
        </ThemedText>
        <ThemedText variant="p3" style={[styles.centred, styles.text, text]}>
          When your child is born, we’ll help you create a custom sleep plan for them.
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.gutter },
  tile: { borderRadius: 14, paddingVertical: spacing.xl, paddingHorizontal: spacing.tile, alignItems: 'center' },
  centred: { textAlign: 'center' },
  text: { marginTop: spacing.s },
});
