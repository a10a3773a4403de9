/*
 * Covers its parent with a spinner and a half-transparent black layer while the caller asks for
 * it, with light status bar content for that time.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { roleColours } from '@/ui/theme';

/** A dark veil with the app's spinner while a web operation runs. */
export function LoadingOverlay({ show }: { show: boolean }) {
  if (!show) return null;
  // The veil is drawn last, so it dims the spinner too. It ignores touches, but the layer around
  // it still keeps them from the content beneath.
  return (
    <View style={styles.layer} testID="loading-overlay">
      <StatusBar style="light" />
      <ActivityIndicator size="large" color={roleColours.primary} />
      <View style={styles.veil} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 999 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
