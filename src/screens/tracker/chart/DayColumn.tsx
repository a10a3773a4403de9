/*
 * Draws one day's column from values already worked out: positioned bars, night-wake marks, the
 * weekday and a dot for today. It reads no schedule itself, so stored, planned and empty days
 * share it. The row count and column height set here are also what the hour grid and the chart's
 * pages are measured by.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CHART_EVENT_HEIGHT, type ChartBar, type ChartBarKind } from '@/schedule/chart/chartBars';
import { colours, ThemedText, spacing } from '@/ui/theme';

import { dimens } from '../dimens';

/**
 * Rows start at hours 0 to 24, one more than the hours of a day, so that the closing midnight has
 * a line too.
 */
export const CHART_ROWS = 25;
export const COLUMN_HEIGHT = CHART_ROWS * CHART_EVENT_HEIGHT;
const BAR_WIDTH = 16;

/**
 * Typed as a full record, so a new bar kind does not compile until it has a colour here.
 */
export const barColours: Record<ChartBarKind, string> = {
  plannedWindDown: '#024A61',
  trackedWindDown: '#0CA4AC',
  planned: '#0A556D',
  tracked: '#77ECF0',
};

type Props = {
  /** "yyyy-MM-dd" */
  day: string;
  weekday: string;
  /**
   * The dot under the weekday is made transparent on other days rather than left out, which keeps
   * the columns equally tall.
   */
  isToday: boolean;
  isFuture: boolean;
  bars: readonly ChartBar[];
  /**
   * Vertical centres, measured from the top of the track. A mark is 3 high, so a centre of 100 is
   * drawn from 98.5 to 101.5.
   */
  marks: readonly number[];
  /**
   * Without it the column is disabled and loses its button role and label.
   */
  onPress?: () => void;
};

/** One day of the chart: its bars over 24 hours, and its weekday under them. */
export const DayColumn = memo(function DayColumn({ day, weekday, isToday, isFuture, bars, marks, onPress }: Props) {
  return (
    <Pressable
      style={styles.column}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? `${weekday} ${day}` : undefined}
      testID={`chart-day-${day}`}
    >
      <View style={styles.track}>
        {bars.map((bar, index) => (
          <View
            key={index}
            testID={`chart-bar-${bar.kind}`}
            style={[styles.bar, { top: bar.top, height: bar.height, backgroundColor: barColours[bar.kind] }]}
          />
        ))}
        {marks.map((centre, index) => (
          <View key={`m${index}`} testID="chart-night-wake" style={[styles.mark, { top: centre - 1.5 }]} />
        ))}
      </View>
      <ThemedText variant="p4" colour="light" style={[styles.weekday, isFuture && styles.future]}>
        {weekday}
      </ThemedText>
      <View style={[styles.dot, !isToday && styles.hidden]} testID={isToday ? 'chart-today' : undefined} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  track: { height: COLUMN_HEIGHT, width: '100%', alignItems: 'center' },
  bar: { position: 'absolute', width: BAR_WIDTH, borderRadius: dimens.graphRecordRadius },
  mark: { position: 'absolute', width: 12, height: 3, backgroundColor: '#0CA4AC' },
  weekday: { marginTop: 6 },
  future: { opacity: 0.5 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: spacing.xs, backgroundColor: colours.white },
  hidden: { opacity: 0 },
});
