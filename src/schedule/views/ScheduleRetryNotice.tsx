import { StyleSheet, View } from 'react-native';

import { colours, ThemedButton, ThemedText, spacing } from '@/ui/theme';

/** Stands in for a schedule that could not be read, with a way to read it again. */
export function ScheduleRetryNotice({ onRetry, isRetrying }: { onRetry: () => void; isRetrying: boolean }) {
  return (
    <View style={styles.tile} testID="schedule-retry-notice">
      <ThemedText variant="h4" style={styles.heading}>
        We couldn’t load the schedule
      </ThemedText>
      <ThemedButton title="Try again" variant="outline" size="small" isLoading={isRetrying} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.tile,
    borderRadius: 14,
    backgroundColor: colours.cloudsBlue,
  },
  heading: { textAlign: 'center', marginBottom: spacing.l },
});
