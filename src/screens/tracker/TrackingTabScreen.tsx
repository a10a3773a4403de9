/*
 * Shows a child's sleep week by week and keeps the chart, the week picker, the analysis and the
 * add button on one selected week. Chart swipes and picker choices both set that week together
 * with a page index, and the other parts only read it. The picker also rebuilds the row list for
 * each child and hands it back through onWeekList, which decides whether the selected week can
 * stay. Spacer rows remain in that list for the picker, while the chart gets the real weeks alone.
 * Being offline replaces the whole page, and an unborn or over-five child replaces parts of it.
 */
import { useIsFetching } from '@tanstack/react-query';
import { DateTime } from 'luxon';
import { useCallback, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useChildren } from '@/state/children';
import { isUnborn } from '@/model';
import { ActivityTimerBannerRoom } from '@/screens/shared/timer';
import { GetInTouchCard } from '@/ui/kit/GetInTouchCard';
import { useIsConnected } from '@/core/network/useIsConnected';
import { SCHEDULE_QUERY_KEY } from '@/state/days';
import { withActivityTimerBanner } from '@/screens/shared/timer/withActivityTimerBanner';
import { OfflineNotice } from '@/screens/shared/schedule/OfflineNotice';
import { UnbornChildTile } from '@/screens/shared/schedule/UnbornChildTile';
import { buildWeekList, currentWeek, isWeekRow, type WeekRange, weekAtPage } from '@/schedule/weeks/weekList';
import { isOverFive } from '@/screens/today/schedule-tile/tileRules';
import { FocusAwareStatusBar, ScreenHeaderLayout, SpinnerOverlay } from '@/ui/chrome';
import { useAnalyticsEventAtThreshold, useScrollVisibility } from '@/ui/scroll';
import { colours, roleColours, ThemedText } from '@/ui/theme';

import { AddSleepButton } from './AddSleepButton';
import { SleepAnalysisSection } from './analysis/SleepAnalysisSection';
import { chartPageWidth, WeeklySleepChart } from './chart/WeeklySleepChart';
import { dimens } from './dimens';
import { GrownUpChildTile } from './GrownUpChildTile';
import { HalfBackground } from './HalfBackground';
import { useHeaderVisibilityOnScroll } from './useHeaderVisibilityOnScroll';
import { WeekPickerModal } from './WeekPickerModal';

/** The week first selected: the current week as the app started. */
export const WEEK_PICKER_DEFAULT_VALUE: WeekRange = { ...currentWeek(), placeholder: 'This week' };

/**
 * Kept outside the component so that the hook receives the same object on each render.
 */
const sleepReached = { event: 'Action Clicked', properties: { action: 'visible_scroll_element_sleep_reached' } };

/** The selected child's weeks of sleep: chart, week picker and analysis. */
function TrackingTab() {
  const isConnected = useIsConnected();
  const { selectedChild } = useChildren();
  const now = DateTime.local();
  // Without a child both flags are false, so the page takes the ordinary branch with the chart and
  // the analysis, which show their own messages for a missing child.
  const unborn = selectedChild ? isUnborn(selectedChild, now) : false;
  const overFive = selectedChild ? isOverFive(selectedChild, now) : false;

  const [selectedWeek, setSelectedWeek] = useState<WeekRange>(WEEK_PICKER_DEFAULT_VALUE);
  // Counts real weeks only, with 0 as the newest. It must change along with selectedWeek, because
  // the picker places its middle row by this index and not by the week.
  const [pageIndex, setPageIndex] = useState(0);
  // The initialiser runs on the first render only. Later lists arrive from the picker through
  // onWeekList.
  const [datesRanges, setDatesRanges] = useState<WeekRange[]>(() => buildWeekList(selectedChild));
  // An index into this array is a chart page number. An index into datesRanges is not, since the
  // spacer rows are counted there too.
  const weeks = useMemo(() => datesRanges.filter(isWeekRow), [datesRanges]);
  const [pickerVisible, setPickerVisible] = useState(false);
  const pageWidth = chartPageWidth(useWindowDimensions().width);

  const { showingHeader, onHeaderLayout, onScroll: onHeaderScroll } = useHeaderVisibilityOnScroll(20);
  const { percentageFillingScrollview, viewRef, onScroll: onVisibilityScroll, scrollViewOnLayout } = useScrollVisibility();
  useAnalyticsEventAtThreshold(sleepReached, percentageFillingScrollview, 0.8);
  // The key matches as a prefix, so a fetch of any query whose key starts with it keeps the
  // spinner up, including background refetches.
  const fetching = useIsFetching({ queryKey: [SCHEDULE_QUERY_KEY] }) > 0;

  // A new child's list: the selected week stays when the child has it, else the current week is chosen.
  const onWeekList = useCallback((list: WeekRange[]) => {
    setDatesRanges(list);
    setSelectedWeek((week) => {
      // Weeks are matched by start date and not by object, because a rebuilt list need not hold
      // the same row objects.
      if (list.some((row) => isWeekRow(row) && row.startDate === week.startDate)) return week;
      setPageIndex(0);
      // A list may hold spacers alone, as for a child a few days old. The current week then stands
      // in, so a week is selected at all times.
      return list.find(isWeekRow) ?? currentWeek();
    });
  }, []);

  const onChartScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: with pages 300 wide, an offset of 430 gives 1.43 and so page
      // 1, and an offset of 460 gives 1.53 and so page 2.
      const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      const week = weekAtPage(datesRanges, page);
      // A page with no week behind it changes nothing, so index and week stay in step.
      if (!week) return;
      setPageIndex(page);
      // Scroll events repeat on the same page. Returning the present object lets React skip the
      // update, and the analysis keeps its memoised values.
      setSelectedWeek((current) => (current.startDate === week.startDate ? current : week));
    },
    [datesRanges, pageWidth],
  );

  const onSelect = (row: WeekRange) => {
    // A spacer row has no week to show: the selected week stays.
    if (isWeekRow(row)) {
      setSelectedWeek(row);
      // Searches the filtered weeks, not datesRanges, so that the spacers do not shift the page.
      // The row comes from the same list, so its start date is found.
      setPageIndex(weeks.findIndex((week) => week.startDate === row.startDate));
    }
    // Closes for a spacer row too, leaving the selection as it was.
    setPickerVisible(false);
  };

  // The scroll view takes one handler, but both the header and the visibility hook follow the
  // scroll. It is also called when momentum ends, so that the resting position is reported despite
  // the throttle.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onHeaderScroll(event);
    onVisibilityScroll();
  };

  // Must stay below the hooks, which React needs to run in the same order on each render. The
  // selected week survives a lost connection because this component stays mounted.
  if (!isConnected) {
    return (
      <View style={[styles.page, styles.offline]}>
        <OfflineNotice />
      </View>
    );
  }

  // The picker is mounted even while hidden, because its effect builds the week list when the
  // child changes. Drawing it only when visible would leave the chart with the previous child's
  // weeks until the picker opened. The contact card shares a branch with the analysis: an unborn
  // child keeps the card, a child over five gets the grown-up tile in place of both.
  return (
    <View style={styles.page} testID="tracking-tab">
      <FocusAwareStatusBar style={showingHeader ? 'light' : 'dark'} />
      <HalfBackground colour={roleColours.evening} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={32}
        onLayout={scrollViewOnLayout}
        contentContainerStyle={styles.content}
      >
        <View onLayout={onHeaderLayout} style={styles.header}>
          <ScreenHeaderLayout
            containerStyle={styles.unflex}
            contentStyle={[styles.unflex, styles.headerContent]}
            rightElement={unborn ? null : <AddSleepButton selectedWeek={selectedWeek} />}
          >
            {unborn ? (
              <UnbornChildTile colour={colours.white} tileStyle={styles.tile} containerStyle={styles.unbornTile} />
            ) : (
              <>
                <ThemedText variant="h2" colour="light">
                  Sleep
                </ThemedText>
                <WeeklySleepChart
                  weeks={weeks}
                  selectedWeek={selectedWeek}
                  onChartScroll={onChartScroll}
                  onPickerPress={() => selectedChild && setPickerVisible(true)}
                />
              </>
            )}
          </ScreenHeaderLayout>
        </View>
        {overFive && selectedChild ? (
          <GrownUpChildTile colour={colours.white} name={selectedChild.name} tileStyle={styles.tile} />
        ) : (
          <View ref={viewRef} collapsable={false}>
            {unborn ? null : <SleepAnalysisSection selectedWeek={selectedWeek} />}
            <GetInTouchCard
              title="We're here when you need us."
              text="Our sleep specialists are on hand to help. Reach out at any time for personal guidance and advice."
            />
          </View>
        )}
        <ActivityTimerBannerRoom />
      </ScrollView>
      <SpinnerOverlay visible={fetching} />
      <WeekPickerModal
        visible={pickerVisible}
        selectedChild={selectedChild}
        datesRanges={datesRanges}
        selectedSleepIndex={pageIndex}
        setDatesRanges={onWeekList}
        onSelectPress={onSelect}
        onClosePress={() => setPickerVisible(false)}
      />
    </View>
  );
}

export const TrackingTabScreen = withActivityTimerBanner(TrackingTab);

/**
 * The content's flexGrow stretches the white area down to the end of the screen when the page is
 * shorter than it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roleColours.evening },
  offline: { justifyContent: 'center', backgroundColor: roleColours.afternoonLight },
  content: { backgroundColor: colours.white, flexGrow: 1 },
  header: { backgroundColor: roleColours.evening, paddingBottom: dimens.marginDefault },
  unflex: { flex: 0 },
  headerContent: { paddingHorizontal: dimens.marginDefault, paddingTop: dimens.marginDefault },
  tile: { backgroundColor: roleColours.eveningLight },
  unbornTile: { paddingHorizontal: 0, paddingVertical: dimens.marginDefault },
});
