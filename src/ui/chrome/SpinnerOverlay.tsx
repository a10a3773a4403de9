import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '@/ui/theme';

/** A light veil with a white spinner over everything in its parent. */
export function SpinnerOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="spinner-overlay">
      <ActivityIndicator size="large" color={colours.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
