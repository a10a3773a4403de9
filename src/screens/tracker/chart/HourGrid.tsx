/*
 * Draws the fixed time scale that the week pages slide over. It lays out as many rows as a day
 * column has and gives a line and label to those whose hour divides by four. Rows and bars share
 * one hour height, so changing it in one place only would shift the bars off their times.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHART_EVENT_HEIGHT } from '@/schedule/chart/chartBars';
import { ThemedText } from '@/ui/theme';

import { CHART_ROWS } from './DayColumn';

/** "12 am", "4 am", ... "Noon", ... "12 am": every fourth hour. */
export function hourLabel(hour: number): string {
  // Needed before the general rule, which would give "12 pm". Hour 16 becomes "4 pm", and hour 24
  // becomes "12 am" since both remainders are 0.
  if (hour === 12) return 'Noon';
  return `${hour % 12 === 0 ? 12 : hour % 12} ${hour % 24 < 12 ? 'am' : 'pm'}`;
}

/** The hour lines and labels behind the chart's pages; it takes no touches. */
export const HourGrid = memo(function HourGrid() {
  return (
    <View pointerEvents="none" style={styles.grid}>
      {Array.from({ length: CHART_ROWS }, (_, hour) => (
        <View key={hour} style={styles.row}>
          {hour % 4 === 0 ? (
            <>
              <View style={styles.line} />
              <ThemedText variant="p4" colour="light" style={styles.label}>
                {hourLabel(hour)}
              </ThemedText>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * Lines stop this far from the right edge and labels are 6 narrower, which leaves a gap between
 * them.
 */
const LABEL_ROOM = 49;

/**
 * A row's height and its margin add up to exactly one hour. The label's top of -8 is half its line
 * height of 16, which centres the text on the line.
 */
const styles = StyleSheet.create({
  grid: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: CHART_EVENT_HEIGHT - 1, marginBottom: 1, justifyContent: 'flex-start' },
  line: { position: 'absolute', top: 0, left: 0, right: LABEL_ROOM, height: StyleSheet.hairlineWidth, backgroundColor: '#465969' },
  label: { position: 'absolute', top: -8, right: 0, width: LABEL_ROOM - 6, textAlign: 'right', fontSize: 11, lineHeight: 16 },
});
