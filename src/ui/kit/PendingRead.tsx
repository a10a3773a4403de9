import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colours, roleColours, spacing } from '@/ui/theme';

import { RetryNotice } from './RetryNotice';

/** What a view knows of a read of the service while it has nothing to draw from it. */
export interface ReadState {
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

type Props = {
  read: ReadState;
  /** What the failure says; the notice's own words when absent. */
  failedText?: string;
  /** Shown when the read neither runs nor failed: it found nothing. */
  otherwise?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Names the spinner `<id>-loading` and the failure `<id>-failed`. */
  testID: string;
};

/**
 * Stands in for what a read has not given yet: a spinner while it runs, a
 * failure that can be tried again, never an empty view that looks like no data.
 */
export function PendingRead({ read, failedText, otherwise = null, style, testID }: Props) {
  if (read.isError) {
    return (
      <RetryNotice
        text={failedText}
        style={[styles.notice, style]}
        onRetry={() => void read.refetch()}
        isRetrying={read.isFetching}
        testID={`${testID}-failed`}
      />
    );
  }
  if (read.isFetching) {
    return <ActivityIndicator size="large" style={[styles.loading, style]} color={roleColours.text} testID={`${testID}-loading`} />;
  }
  return otherwise;
}

const styles = StyleSheet.create({
  notice: { backgroundColor: colours.cloudsBlue },
  loading: { marginVertical: spacing.xl },
});
