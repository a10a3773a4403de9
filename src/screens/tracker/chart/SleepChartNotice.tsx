/*
 * Lays a message over a chart page that has no sleep to show, its wording chosen by whether there
 * is a child.
 */
import { StyleSheet, View } from 'react-native';

import type { Child } from '@/model/child';
import { ThemedText, spacing } from '@/ui/theme';

import { dimens } from '../dimens';

/** Covers a chart page without a child, or for a child in its first two weeks. */
export function SleepChartNotice({ selectedChild }: { selectedChild: Child | undefined }) {
  // The child's age is not checked here: any child gets the two-weeks text, so the caller must
  // decide when the notice applies.
  return (
    <View style={styles.cover} testID="sleep-chart-notice">
      <View style={styles.bubble}>
        <ThemedText variant="h4" colour="light" style={styles.text}>
          {selectedChild ? "We don't recommend tracking sleep during the first two weeks." : 'You haven’t selected any child'}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * The cover is positioned absolutely, so it fills its parent and takes no room in the page's
 * layout.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center', padding: 8 },
  bubble: { backgroundColor: '#00000033', borderRadius: dimens.radiusRegular, paddingVertical: spacing.xl, paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
