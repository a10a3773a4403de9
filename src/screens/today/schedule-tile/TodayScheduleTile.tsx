import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { Fragment, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useChildren } from '@/state/children';
import { isUnborn, type Schedule, type ScheduleItem, SchedulePeriod } from '@/model';
import { useDayChangeNotice, useTodaySleepSchedule } from '@/state/days';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import { ChildrenRetryNotice } from '@/screens/shared/schedule/ChildrenRetryNotice';
import { DayChangeNotice } from '@/screens/shared/schedule/DayChangeNotice';
import { OfflineNotice } from '@/screens/shared/schedule/OfflineNotice';
import { ScheduleRetryNotice } from '@/screens/shared/schedule/ScheduleRetryNotice';
import { SetUpScheduleTile } from '@/screens/shared/schedule/SetUpScheduleTile';
import { isNightWakesItem } from '@/schedule/timeline/timelineSections';
import { openTracking, trackingTargetFor, type TrackingTarget } from '@/screens/shared/schedule/tracking';
import { useIsConnected } from '@/core/network/useIsConnected';
import { useMinuteClock } from '@/screens/shared/clock/useMinuteClock';
import type { TabScreenProps } from '@/screens/routes';
import { Feather } from '@/ui/icons';
import { globalStyles, ThemedText, spacing } from '@/ui/theme';

import { NightWakesTile } from './NightWakesTile';
import { TimelineItemTile } from './TimelineItemTile';
import {
  isOverFive,
  isTrackableForChild,
  ROW_LEAD,
  SNAP_INTERVAL,
  TILE_GAP,
  tileItems,
  trailingRoom,
  upNextIndex,
} from './tileRules';
import { UnbornChildTile } from '@/screens/shared/schedule/UnbornChildTile';

type Props = {
  /** Style of every tile; carries the card colour of the time of day. */
  tileStyle?: StyleProp<ViewStyle>;
  /** Colour of texts and icons. */
  colour: string;
  timeOfDay: SchedulePeriod;
};

const isEveningOrNight = (period: SchedulePeriod) => period === SchedulePeriod.Evening || period === SchedulePeriod.Night;

/** Where a press on a tile leads: a running timer opens the timer, anything else its form. */
function tileTarget(item: ScheduleItem, schedule: Schedule): TrackingTarget {
  return item.isTiming ? { screen: 'TimerScreen' } : trackingTargetFor(item, schedule);
}

type RowProps = { schedule: Schedule; items: ScheduleItem[]; now: DateTime } & Omit<Props, 'timeOfDay'>;

function TileRow({ schedule, items, tileStyle, colour, now }: RowProps) {
  const navigation = useNavigation();
  const { selectedChild } = useChildren();
  const { width } = useWindowDimensions();
  const row = useRef<ScrollView>(null);
  const open = (item: ScheduleItem) => openTracking(navigation, tileTarget(item, schedule));

  const scrollTo = (index: number | undefined) => {
    if (index === undefined) return;
    try {
      row.current?.scrollTo({ x: index * SNAP_INTERVAL, animated: false });
    } catch {
      // A row that cannot scroll yet stays where it is.
    }
  };
  const scrollToUpNext = () => scrollTo(upNextIndex(items, DateTime.now()));

  // As time passes the row moves on to the item that runs now or comes next.
  const upNext = upNextIndex(items, now);
  const shownUpNext = useRef(upNext);
  useEffect(() => {
    if (shownUpNext.current === upNext) return;
    shownUpNext.current = upNext;
    scrollTo(upNext);
  }, [upNext]);

  const tile = (item: ScheduleItem) => {
    if (isNightWakesItem(item)) {
      return (
        <NightWakesTile nightWakes={schedule.nightWakes ?? []} tileStyle={tileStyle} colour={colour} onPress={() => open(item)} />
      );
    }
    const trackable = selectedChild !== undefined && isTrackableForChild(item.type, selectedChild, now);
    return (
      <TimelineItemTile
        item={item}
        tileStyle={tileStyle}
        colour={colour}
        trackable={trackable}
        schedule={schedule}
        now={now}
        onPress={() => open(item)}
      />
    );
  };

  // A day holds a handful of tiles, so the row draws them all at once: a
  // plain scroll view, without a virtualised list's machinery.
  return (
    <ScrollView
      ref={row}
      testID="schedule-tile-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      decelerationRate="fast"
      snapToInterval={SNAP_INTERVAL}
      contentContainerStyle={{ paddingLeft: ROW_LEAD, paddingRight: trailingRoom(width) }}
      onContentSizeChange={scrollToUpNext}
    >
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <Gap /> : null}
          {tile(item)}
        </Fragment>
      ))}
    </ScrollView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** Today's schedule on the Today screen as a row of tiles, or what stands in for it. */
export function TodayScheduleTile({ tileStyle, colour, timeOfDay }: Props) {
  const navigation = useNavigation<TabScreenProps<'HomeTab'>['navigation']>();
  const isConnected = useIsConnected();
  const { selectedChild: child, children, loadFailed, isLoading: childrenLoading, fetchChildren } = useChildren();
  const query = useTodaySleepSchedule(isConnected ? child : undefined);
  const schedule = query.data?.schedule;
  const notice = useDayChangeNotice(child, schedule && scheduleDayOf(schedule.date), query.data);
  // Badges, the row's place and the night-wakes tile (by `timeOfDay`) follow the clock.
  const now = useMinuteClock();

  const variant = isEveningOrNight(timeOfDay) ? 'secondary' : 'outline';
  const spinner = (
    <View style={styles.spinner} testID="schedule-tile-spinner">
      <ActivityIndicator size="large" color={colour} />
    </View>
  );

  if (!isConnected) return <OfflineNotice />;
  // Without the children list nothing is known of them: no invitation to add one.
  if (!children && loadFailed) {
    return (
      <View style={styles.padded}>
        <ChildrenRetryNotice
          tileStyle={tileStyle}
          colour={colour}
          variant={variant}
          onRetry={() => void fetchChildren()}
          isRetrying={childrenLoading}
        />
      </View>
    );
  }
  if (!children) return spinner;
  if (child && query.isLoading && !isOverFive(child, now)) return spinner;
  if (child && isUnborn(child, now)) return <UnbornChildTile tileStyle={tileStyle} colour={colour} />;
  if (child && !schedule && query.isError) {
    return (
      <View style={styles.padded}>
        <ScheduleRetryNotice onRetry={() => void query.refetch()} isRetrying={query.isFetching} />
      </View>
    );
  }
  if (!child || !schedule) {
    return (
      <View style={styles.padded}>
        <SetUpScheduleTile tileStyle={tileStyle} colour={colour} variant={variant} />
      </View>
    );
  }

  return (
    <View testID="today-schedule-tile">
      <View style={styles.heading}>
        <ThemedText variant="h3" style={{ color: colour }}>
          {"Today's sleep schedule"}
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open the schedule"
          onPress={() => navigation.navigate('ScheduleTab')}
          style={({ pressed }) => [styles.listButton, pressed && globalStyles.buttonPressed]}
        >
          <Feather name="list" size={24} color={colour} />
        </Pressable>
      </View>
      <View style={styles.padded}>
        <DayChangeNotice notice={notice} colour={colour} />
      </View>
      <TileRow schedule={schedule} items={tileItems(schedule, timeOfDay)} tileStyle={tileStyle} colour={colour} now={now} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: ROW_LEAD,
    paddingRight: 14,
    marginBottom: spacing.s,
  },
  listButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { width: TILE_GAP },
  spinner: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: ROW_LEAD },
});
