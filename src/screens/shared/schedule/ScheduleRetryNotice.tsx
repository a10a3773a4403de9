import { StyleSheet } from 'react-native';

import { RetryNotice } from '@/ui/kit';
import { colours } from '@/ui/theme';

/** Stands in for a schedule that could not be read, with a way to read it again. */
export function ScheduleRetryNotice({ onRetry, isRetrying }: { onRetry: () => void; isRetrying: boolean }) {
  return (
    <RetryNotice
      text="We couldn’t load the schedule"
      style={styles.tile}
      onRetry={onRetry}
      isRetrying={isRetrying}
      testID="schedule-retry-notice"
    />
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colours.cloudsBlue },
});
