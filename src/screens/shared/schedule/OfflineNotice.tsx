import { StyleSheet, View } from 'react-native';

import { colours, ThemedText, spacing } from '@/ui/theme';

/** Stands in for a schedule view while the phone has no network connection. */
export function OfflineNotice() {
  return (
    <View style={styles.tile} testID="offline-notice">
      <ThemedText variant="h4" style={styles.heading}>
        Please connect to the internet
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 24,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.tile,
    borderRadius: 14,
    backgroundColor: colours.white,
  },
  heading: { textAlign: 'center' },
});
