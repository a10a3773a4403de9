/*
 * Draws one event of the day as a tile: picture and badge on top, then the title, then the times
 * and the tracking mark. The row hands in the item, its schedule and its clock, and title and
 * badge are worked out anew on each render. No state is kept here, so a countdown moves on when
 * the row renders with a later `now`.
 */
import { DateTime } from 'luxon';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type Schedule, ScheduleItemIconAlign, type ScheduleItem } from '@/model';
import { formatStartEndOnPhoneClock, getItemTitle, isItemTracked } from '@/schedule/items';
import { ItemPicture } from '@/screens/shared/schedule/ItemPicture';
import { TrackingStatusIcon } from '@/screens/shared/schedule/TrackingStatusIcon';
import { determineTimelineState } from '@/schedule/timeline/timelineState';
import { ThemedText } from '@/ui/theme';

import { TileFrame, TileMark, TilePicture, tileStyles } from './TileFrame';
import { determineUpNext, minutesUntilStart } from './tileRules';

type Props = {
  item: ScheduleItem;
  tileStyle?: StyleProp<ViewStyle>;
  colour: string;
  /**
   * False takes away both the press and the tracking mark; times and badge stay.
   */
  trackable: boolean;
  schedule: Schedule;
  onPress?: () => void;
  /** The time the badge is reckoned from: the clock of the row. */
  now?: DateTime;
};

/** The badge of a tile: "Now" while the item runs, the minutes left when it starts within half an hour. */
export function tileBadge(item: ScheduleItem, schedule: Pick<Schedule, 'date'>, now: DateTime = DateTime.now()): string | undefined {
  // Tested before the countdown, so a running item reads "Now". The end counts as running: a
  // 09:00-09:45 nap still reads "Now" at 09:45.
  if (determineTimelineState(item, schedule.date, now) === 'current') return 'Now';
  // Whole minutes count, the rest is dropped: at 19:20:30 a 19:30 bedtime reads "In 9 mins". At
  // 11:29 a 12:00 nap is 31 minutes off and gets no badge.
  if (determineUpNext(item, now)) return `In ${minutesUntilStart(item, now)} mins`;
  // Also where a begun bedtime ends up, as it has no planned end to run until.
  return undefined;
}

/** One event of today's schedule as a tile of the Today row. */
export function TimelineItemTile({ item, tileStyle, colour, trackable, schedule, onPress, now }: Props) {
  const title = getItemTitle(item, schedule) ?? '';
  // Without a `now` from the row, the default in `tileBadge` reads the current time.
  const badge = tileBadge(item, schedule, now);
  const text = { color: colour };
  return (
    <TileFrame
      tileStyle={tileStyle}
      onPress={trackable ? onPress : undefined}
      accessibilityLabel={title}
      testID={`schedule-tile-${item.id}`}
    >
      <View style={tileStyles.top}>
        <TilePicture>
          <ItemPicture type={item.type} align={ScheduleItemIconAlign.Left} size={48} />
        </TilePicture>
        {badge ? (
          <View style={[styles.badge, { borderColor: colour }]}>
            <ThemedText variant="p4" weight="medium" style={text}>
              {badge}
            </ThemedText>
          </View>
        ) : null}
      </View>
      <ThemedText variant="h4" style={[tileStyles.title, text]} numberOfLines={1}>
        {title}
      </ThemedText>
      <View style={tileStyles.bottom}>
        <ThemedText variant="p3" style={text}>
          {formatStartEndOnPhoneClock(item.startTimeActual ?? item.startTime, item.endTimeActual ?? item.endTime)}
        </ThemedText>
        {trackable ? (
          <TileMark size={16}>
            <TrackingStatusIcon
              hasTrackedValues={isItemTracked(item)}
              isSkipped={item.isSkipped ?? false}
              size={16}
              colour={colour}
            />
          </TileMark>
        ) : null}
      </View>
    </TileFrame>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2 },
});
