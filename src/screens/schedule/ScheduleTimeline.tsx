/*
 * Draws a schedule as a section list and leads from its rows to tracking. `timelineSections` turns
 * the schedule into sections, and `renderItem` gives each item one of three forms: the night-wakes
 * row, a pressable row for types tracked at this age, or a plain row. A press on a row or on "Add
 * nap" first reports an analytics event, then opens the tracking target worked out from the
 * schedule. The exported component is `Timeline` inside the timer banner's wrapper, and `Timeline`
 * keeps room for that banner below its last row.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useChildren } from '@/state/children';
import { type Schedule, ScheduleAgeRangeEnum, type ScheduleItem } from '@/model';
import { formatStartEndOnPhoneClock, getItemTitle, isAgeRangeTracked, IsItemTypeTrackableForAgeRange, isItemTracked } from '@/schedule/items';
import { useActivityTimerBannerRoom, withActivityTimerBanner } from '@/screens/shared/timer';
import { Ionicons } from '@/ui/icons';
import { globalStyles, roleColours, ThemedText, spacing } from '@/ui/theme';

import { TimelineRow } from './TimelineRow';
import { timelineSections, isNightWakesItem, type TimelineSection } from '@/schedule/timeline/timelineSections';
import { determineTimelineState } from '@/schedule/timeline/timelineState';
import { TrackableTimelineRow } from './TrackableTimelineRow';
import { addNapTarget, openTracking, timelinePressEvent, trackingTargetFor } from '@/screens/shared/schedule/tracking';

export type ScheduleTimelineProps = {
  scheduleData: Schedule;
  headerComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Goes together with `onRefresh`: React Native's lists demand a boolean here once a refresh
   * handler is set, hence the default of false in `Timeline`.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  trackableEventsOnly?: boolean;
};

/**
 * Muted text marks a time or label with nothing tracked behind it; plain text marks tracked
 * values.
 */
function TimeText({ text, muted }: { text: string; muted: boolean }) {
  return (
    <ThemedText variant="p3" style={muted ? styles.muted : null}>
      {text}
    </ThemedText>
  );
}

/** A day's schedule as a timeline of a day and a night section. */
function Timeline({
  scheduleData: schedule,
  headerComponent,
  style,
  onScroll,
  refreshing = false,
  onRefresh,
  trackableEventsOnly = false,
}: ScheduleTimelineProps) {
  const navigation = useNavigation();
  const { selectedChild } = useChildren();
  const { sendAnalyticsEvent } = useAnalytics();
  // Rebuilt only when the schedule object or the flag changes. A schedule altered in place would
  // keep its old sections, so a change has to arrive as a new object.
  const sections = useMemo(() => timelineSections(schedule, trackableEventsOnly), [schedule, trackableEventsOnly]);
  const canAddNap = isAgeRangeTracked(schedule.ageRange);
  const isOverFive = schedule.ageRange === ScheduleAgeRangeEnum.OverFiveYears;
  // A missing list counts as no wakes, so the night-wakes row needs no case of its own for it.
  const nightWakes = schedule.nightWakes ?? [];
  const bannerRoom = useActivityTimerBannerRoom();

  // Only the analytics event depends on a selected child; tracking opens with or without one.
  const onPressed = (item: ScheduleItem) => {
    if (selectedChild) sendAnalyticsEvent(timelinePressEvent(selectedChild, item));
    openTracking(navigation, trackingTargetFor(item, schedule));
  };
  // The event is built without an item here, as the nap to be added has no row in the timeline
  // yet.
  const addNap = () => {
    if (selectedChild) sendAnalyticsEvent(timelinePressEvent(selectedChild));
    openTracking(navigation, addNapTarget(schedule));
  };

  // `index` counts within the section, so the first and last row are found for day and night
  // separately: in a section of five items, index 0 is first and index 4 is last.
  const renderItem = ({ item, index, section }: { item: ScheduleItem; index: number; section: TimelineSection }) => {
    const isFirstItem = index === 0;
    const isLastItem = index === section.data.length - 1;
    // This check has to come first, because the night-wakes row takes its text from
    // `schedule.nightWakes` and not from the item's own times. For children over five a blank gap
    // takes the row's place.
    if (isNightWakesItem(item)) {
      if (isOverFive) return <View style={styles.space} testID="night-wakes-space" />;
      // State and last position are fixed here instead of worked out from the item. With no wakes
      // the row reads a muted "Track" and its badge is untracked; with three it reads "3 wakes" in
      // plain text and the badge is tracked.
      return (
        <TrackableTimelineRow
          item={item}
          title="Night wakes"
          itemState="future"
          isFirstItem={isFirstItem}
          isLastItem
          hasTrackedValues={nightWakes.length > 0}
          onPressed={onPressed}
        >
          <TimeText text={nightWakes.length === 0 ? 'Track' : `${nightWakes.length} wakes`} muted={nightWakes.length === 0} />
        </TrackableTimelineRow>
      );
    }
    // The rows require a string, so an item without a title gets an empty one.
    const title = getItemTitle(item, schedule) ?? '';
    const itemState = determineTimelineState(item, schedule.date);
    if (IsItemTypeTrackableForAgeRange(item.type, schedule.ageRange)) {
      // Start and end fall back to the plan separately. For a nap planned 13:00 to 14:30 with only
      // a start tracked at 13:10, the row shows 13:10 to 14:30, and not muted, since muting needs
      // both tracked times to be undefined.
      const start = item.startTimeActual ?? item.startTime;
      const end = item.endTimeActual ?? item.endTime;
      return (
        <TrackableTimelineRow
          item={item}
          title={title}
          itemState={itemState}
          isFirstItem={isFirstItem}
          isLastItem={isLastItem}
          hasTrackedValues={isItemTracked(item)}
          onPressed={onPressed}
        >
          <TimeText
            text={formatStartEndOnPhoneClock(start, end)}
            muted={item.startTimeActual === undefined && item.endTimeActual === undefined}
          />
        </TrackableTimelineRow>
      );
    }
    // A type not tracked at this age shows its planned times, muted, and takes no press.
    return (
      <TimelineRow item={item} title={title} itemState={itemState} isFirstItem={isFirstItem} isLastItem={isLastItem}>
        <TimeText text={formatStartEndOnPhoneClock(item.startTime, item.endTime)} muted />
      </TimelineRow>
    );
  };

  // The button appears in the day section alone, and only for an age range that is tracked.
  const renderSectionHeader = ({ section }: { section: TimelineSection }) => (
    <View style={styles.sectionHeader}>
      <ThemedText variant="h3">{section.title}</ThemedText>
      {section.key === 'day' && canAddNap ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add nap"
          onPress={addNap}
          style={({ pressed }) => [styles.addNap, pressed && globalStyles.buttonPressed]}
        >
          <Ionicons name="add-circle-outline" size={24} color={roleColours.text} />
          <ThemedText variant="p3" weight="medium" style={styles.addNapText}>
            Add nap
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );

  // Item ids serve as row keys, so they must be unique within the schedule. Sticky headers are
  // turned off because iOS would otherwise pin them by default. The throttle of 16 ms lets
  // `onScroll` run about once a frame at 60 frames a second.
  return (
    <SectionList
      testID="schedule-timeline"
      style={[styles.list, style]}
      contentContainerStyle={{ paddingBottom: bannerRoom }}
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      // A day has a few dozen rows at most: draw them all at once.
      initialNumToRender={40}
      ListHeaderComponent={headerComponent}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/** The timeline with the running timer's banner floating over it. */
export const ScheduleTimeline = withActivityTimerBanner(Timeline);

/**
 * `space` is the gap that stands in for the night-wakes row. The caller's `style` is applied after
 * `list` and so overrides it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: roleColours.background },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing.l,
    paddingBottom: spacing.m,
  },
  addNap: { flexDirection: 'row', alignItems: 'center' },
  addNapText: { marginLeft: 6 },
  muted: { color: roleColours.label },
  space: { height: 32 },
});
