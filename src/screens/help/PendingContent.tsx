import { StyleSheet, View } from 'react-native';

import { PendingRead, RetryNotice, type ReadState } from '@/ui/kit';
import { colours, ThemedText, spacing } from '@/ui/theme';

export const NOT_FOUND_TEXT = 'We couldn’t find this page.';
export const REFRESH_FAILED_TEXT = 'We couldn’t refresh this page.';

/**
 * Stands in for a page's content until it is there: a spinner while it is
 * read, a failure it can try again, or word that the content holds no such
 * page (a link to an entry that was taken out).
 */
export function PendingContent({ read }: { read: ReadState }) {
  const notFound = (
    <ThemedText variant="h4" style={styles.text}>
      {NOT_FOUND_TEXT}
    </ThemedText>
  );
  return (
    <View style={styles.box}>
      <PendingRead read={read} otherwise={notFound} testID="content" />
    </View>
  );
}

/** Above a page still showing what it had: the last read of it failed. */
export function RefreshFailed({ onRetry, isRetrying }: { onRetry: () => void; isRetrying: boolean }) {
  return (
    <RetryNotice
      text={REFRESH_FAILED_TEXT}
      style={styles.refreshFailed}
      onRetry={onRetry}
      isRetrying={isRetrying}
      testID="refresh-failed"
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.gutter, paddingTop: spacing.xxxl },
  refreshFailed: { backgroundColor: colours.cloudsBlue, marginBottom: spacing.xl },
  text: { textAlign: 'center' },
});
