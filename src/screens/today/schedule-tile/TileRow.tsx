import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { Fragment, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Schedule, ScheduleItem } from '@/model';
import { isNightWakesItem } from '@/schedule/timeline/timelineSections';
import { openTracking, trackingTargetFor, type TrackingTarget } from '@/screens/shared/schedule/tracking';
import { useChildrenList } from '@/state/children/useChildrenList';

import { NightWakesTile } from './NightWakesTile';
import { TimelineItemTile } from './TimelineItemTile';
import { isTrackableForChild, ROW_LEAD, SNAP_INTERVAL, TILE_GAP, trailingRoom, upNextIndex } from './tileRules';

/** Where a press on a tile leads: a running timer opens the timer, anything else its form. */
function tileTarget(item: ScheduleItem, schedule: Schedule): TrackingTarget {
  return item.isTiming ? { screen: 'TimerScreen' } : trackingTargetFor(item, schedule);
}

type Props = {
  schedule: Schedule;
  items: ScheduleItem[];
  now: DateTime;
  /** Style of every tile; carries the card colour of the time of day. */
  tileStyle?: StyleProp<ViewStyle>;
  /** Colour of texts and icons. */
  colour: string;
};

/** The day's tiles in a row that snaps from tile to tile and keeps the one running now or next in view. */
export function TileRow({ schedule, items, tileStyle, colour, now }: Props) {
  const navigation = useNavigation();
  const { selectedChild } = useChildrenList();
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

const styles = StyleSheet.create({
  gap: { width: TILE_GAP },
});
