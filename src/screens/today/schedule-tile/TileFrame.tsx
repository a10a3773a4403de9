import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles, spacing } from '@/ui/theme';
import { AfterFirstFrame } from '@/ui/rendering/AfterFirstFrame';

import { TILE_WIDTH } from './tileRules';

type Props = {
  tileStyle?: StyleProp<ViewStyle>;
  /** A tile without a press is not a button. */
  onPress?: () => void;
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
};

/** The rounded card of one tile in the row. */
export function TileFrame({ tileStyle, onPress, accessibilityLabel, testID, children }: Props) {
  // Without a press the content goes into a plain View, with no button role and no pressed look.
  // Label and test id are set in both branches, so a tile is found the same way either way.
  if (!onPress) {
    return (
      <View style={[styles.tile, tileStyle]} accessibilityLabel={accessibilityLabel} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, tileStyle, pressed && globalStyles.buttonPressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The top row is at least 48 high, the height of the picture box, so titles start level with or
 * without a badge.
 */
export const tileStyles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', minHeight: 48 },
  title: { marginTop: spacing.m },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.xs },
});

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, borderRadius: 14, padding: 16 },
});

// A tile's drawings join a frame after its texts: the first frame draws the
// day's names and times sooner, in boxes that keep the drawings' places.

/** Keeps the type's picture in its corner whatever its drawing. */
export function TilePicture({ children }: { children: ReactNode }) {
  return (
    <View style={pictureStyle.box}>
      <AfterFirstFrame>{children}</AfterFirstFrame>
    </View>
  );
}

/** The place of the tracking mark at a tile's foot. */
export function TileMark({ size, children }: { size: number; children: ReactNode }) {
  return <AfterFirstFrame placeholder={{ width: size, height: size }}>{children}</AfterFirstFrame>;
}

const pictureStyle = StyleSheet.create({ box: { width: 48, height: 48 } });
