/*
 * Shows the weeks as an inverted, horizontally paged list over the hour grid, below a button that
 * names the selected week and calls onPickerPress. The selection belongs to the parent: a scroll
 * updates only the local visible index and passes the event up, while a changed selectedWeek comes
 * back down and an effect moves the list to it. The visible and active indexes together decide
 * which pages get real columns and which are blank boxes of the same width.
 */
import { useIsFetching } from '@tanstack/react-query';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useChildren } from '@/state/children';
import { startOfWeek } from '@/model/dates';
import { SCHEDULE_QUERY_KEY } from '@/state/days';
import { type WeekRange, weekLabel, weekStartDay } from '@/schedule/weeks/weekList';
import { Feather } from '@/ui/icons';
import { colours, ThemedText, spacing } from '@/ui/theme';

import { COLUMN_HEIGHT } from './DayColumn';
import { HourGrid } from './HourGrid';
import { SleepChartWeekPage } from './SleepChartWeekPage';

/** The share of the screen's width that one week's page takes. */
export const PAGE_WIDTH_SHARE = 0.77;
/**
 * The wait before a second scrollToIndex, used both after a picker move and when the list reports
 * that a scroll failed.
 */
const RETRY_MS = 500;

type Props = {
  weeks: readonly WeekRange[];
  selectedWeek: WeekRange;
  onChartScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPickerPress: () => void;
};

/** The page width of the chart for a screen width. */
export const chartPageWidth = (screenWidth: number) => Math.round(screenWidth * PAGE_WIDTH_SHARE);

/** Weeks of sleep as pages, the current week first and older ones to its left, under the week filter. */
export function WeeklySleepChart({ weeks, selectedWeek, onChartScroll, onPickerPress }: Props) {
  const { selectedChild } = useChildren();
  const pageWidth = chartPageWidth(useWindowDimensions().width);
  const list = useRef<FlatList<WeekRange>>(null);
  const [visible, setVisible] = useState(0);
  // Weeks are matched by start date, not by object identity. The result is -1 when the selected
  // week is not in the list; then no page is active and the effect that moves the list does
  // nothing.
  const activeIndex = weeks.findIndex((week) => week.startDate === selectedWeek.startDate);

  // The neighbouring pages are drawn once the selected week's days have been read, so they never hold up its draw.
  const reading = useIsFetching({ queryKey: [SCHEDULE_QUERY_KEY] }) > 0;
  const [neighboursDrawn, setNeighboursDrawn] = useState(false);
  // Works as a one-way latch: later fetches do not blank the neighbours again. Reading can be
  // false before the day queries have started, so the timer gives them a chance to start, and the
  // cleanup cancels it if they do.
  useEffect(() => {
    if (reading || neighboursDrawn) return undefined;
    const later = setTimeout(() => setNeighboursDrawn(true), 0);
    return () => clearTimeout(later);
  }, [reading, neighboursDrawn]);
  // With page 3 visible, a reach of 1 draws pages 2, 3 and 4, and a reach of 0 draws page 3 alone,
  // besides the active page.
  const reach = neighboursDrawn ? 1 : 0;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The index changes at the halfway point: with pages 300 wide, an offset of 140 rounds to
      // page 0 and 160 to page 1.
      setVisible(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
      onChartScroll(event);
    },
    [onChartScroll, pageWidth],
  );

  // A week chosen in the picker: show its page at once; the list may not be able to yet.
  const visibleRef = useRef(visible);
  // Runs after every render and stands before the effect that reads the ref, so that one sees the
  // current page. If that effect depended on visible itself, each page scrolled by hand would pull
  // the list back to the selected week.
  useEffect(() => {
    visibleRef.current = visible;
  });
  useEffect(() => {
    if (activeIndex < 0 || activeIndex === visibleRef.current) return undefined;
    const move = () => list.current?.scrollToIndex({ index: activeIndex, animated: false });
    move();
    setVisible(activeIndex);
    // If a scroll event has meanwhile reported some other page, the first move did not hold and is
    // made again. A new selection or an unmount cancels the retry.
    const retry = setTimeout(() => {
      if (visibleRef.current !== activeIndex) move();
    }, RETRY_MS);
    return () => clearTimeout(retry);
  }, [activeIndex]);

  // The active page stays drawn even when scrolled out of reach, so its stored days are not
  // swapped for a blank. The callback is also the list's extraData: a change in any dependency
  // gives it a new identity, which makes the list draw its rows again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<WeekRange>) =>
      Math.abs(index - visible) <= reach || index === activeIndex ? (
        <SleepChartWeekPage
          startDate={weekStartDay(item)}
          isActive={index === activeIndex}
          selectedChild={selectedChild}
          width={pageWidth}
        />
      ) : (
        <View style={{ width: pageWidth }} />
      ),
    [visible, reach, activeIndex, selectedChild, pageWidth],
  );

  // Worked out once per mount, and used only for the single page of plans that stands in for an
  // empty week list.
  const currentWeekStart = useMemo(() => startOfWeek(DateTime.local()), []);

  // Page offsets are computed, not measured: index 2 of pages 300 wide lies at 600. The blank
  // boxes must therefore keep the full page width, or scrollToIndex and the visible index would
  // point at the wrong week.
  return (
    <View testID="weekly-sleep-chart">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={weekLabel(selectedWeek)}
        testID="week-filter"
        onPress={onPickerPress}
        style={styles.filter}
      >
        <ThemedText variant="h5" colour="light">
          {weekLabel(selectedWeek)}
        </ThemedText>
        <Feather name="chevron-down" size={20} color={colours.white} style={styles.chevron} />
      </Pressable>
      <View style={styles.chart}>
        <HourGrid />
        <View style={[styles.pages, { width: pageWidth }]}>
          {weeks.length ? (
            <FlatList
              ref={list}
              testID="chart-pages"
              data={weeks}
              keyExtractor={(week) => week.startDate}
              renderItem={renderItem}
              extraData={renderItem}
              horizontal
              inverted
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
              initialNumToRender={weeks.length}
              windowSize={3}
              onScroll={onScroll}
              scrollEventThrottle={32}
              onScrollToIndexFailed={() => setTimeout(() => list.current?.scrollToIndex({ index: activeIndex, animated: false }), RETRY_MS)}
            />
          ) : (
            <SleepChartWeekPage startDate={currentWeekStart} isActive={false} selectedChild={selectedChild} width={pageWidth} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: spacing.m },
  chevron: { marginLeft: 6 },
  chart: { marginTop: spacing.s },
  pages: { minHeight: COLUMN_HEIGHT + 40 },
});
