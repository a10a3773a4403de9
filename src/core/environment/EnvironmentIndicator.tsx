import { StyleSheet, Text, useWindowDimensions } from 'react-native';

const LABEL_TOP = 725;
const LABEL_HEIGHT = 16;
const BOTTOM_MARGIN = 24;

/** Where the label sits: 725 points down, or near the bottom edge of a shorter window. */
export function indicatorTop(windowHeight: number): number {
  return Math.min(LABEL_TOP, Math.max(0, windowHeight - LABEL_HEIGHT - BOTTOM_MARGIN));
}

/** A small label over the app naming the environment in use. */
export function EnvironmentIndicator({ text }: { text: string }) {
  const { height } = useWindowDimensions();
  return (
    <Text pointerEvents="none" style={[styles.label, { top: indicatorTop(height) }]} accessibilityRole="text">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    right: 5,
    zIndex: 1000,
    elevation: 1000,
    fontSize: 12,
    color: '#888888',
  },
});
