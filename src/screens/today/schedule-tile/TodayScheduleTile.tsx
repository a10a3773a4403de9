/*
 * Chooses what the Today screen shows for the day's sleep: the row of tiles, or a notice, a
 * spinner or an invitation in its place. The connection, the children list, the day's query and
 * the minute clock are read first; then a chain of early returns tests them, and the first that
 * fits wins, so their order matters. What gets past the chain has both a child and a schedule.
 */
import { useNavigation } from '@react-navigation/native';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useChildrenList } from '@/state/children/useChildrenList';
import { isUnborn, SchedulePeriod } from '@/model';
import { useDayChangeNotice, useTodaySleepSchedule } from '@/state/days';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import { ChildrenRetryNotice } from '@/screens/shared/schedule/ChildrenRetryNotice';
import { DayChangeNotice } from '@/screens/shared/schedule/DayChangeNotice';
import { OfflineNotice } from '@/screens/shared/schedule/OfflineNotice';
import { ScheduleRetryNotice } from '@/screens/shared/schedule/ScheduleRetryNotice';
import { SetUpScheduleTile } from '@/screens/shared/schedule/SetUpScheduleTile';
import { useIsConnected } from '@/core/network/useIsConnected';
import { useMinuteClock } from '@/screens/shared/clock/useMinuteClock';
import type { TabScreenProps } from '@/screens/routes';
import { Feather } from '@/ui/icons';
import { globalStyles, ThemedText, spacing } from '@/ui/theme';

import { ROW_LEAD, isOverFive, tileItems } from './tileRules';
import { TileRow } from './TileRow';
import { UnbornChildTile } from '@/screens/shared/schedule/UnbornChildTile';

type Props = {
  /** Style of every tile; carries the card colour of the time of day. */
  tileStyle?: StyleProp<ViewStyle>;
  /** Colour of texts and icons. */
  colour: string;
  timeOfDay: SchedulePeriod;
};

const isEveningOrNight = (period: SchedulePeriod) => period === SchedulePeriod.Evening || period === SchedulePeriod.Night;

/** Today's schedule on the Today screen as a row of tiles, or what stands in for it. */
export function TodayScheduleTile({ tileStyle, colour, timeOfDay }: Props) {
  const navigation = useNavigation<TabScreenProps<'HomeTab'>['navigation']>();
  const isConnected = useIsConnected();
  const { selectedChild: child, children, loadFailed, isLoading: childrenLoading, fetchChildren } = useChildrenList();
  // Offline the query is given no child. Once the connection returns, the child is passed again
  // and the day shows without a press.
  const query = useTodaySleepSchedule(isConnected ? child : undefined);
  const schedule = query.data?.schedule;
  // Takes the day from the loaded schedule, not from the calendar: at 02:00 the schedule shown is
  // still that of the day before.
  const notice = useDayChangeNotice(child, schedule && scheduleDayOf(schedule.date), query.data);
  // Badges, the row's place and the night-wakes tile (by `timeOfDay`) follow the clock.
  const now = useMinuteClock();

  const variant = isEveningOrNight(timeOfDay) ? 'secondary' : 'outline';
  const spinner = (
    <View style={styles.spinner} testID="schedule-tile-spinner">
      <ActivityIndicator size="large" color={colour} />
    </View>
  );

  // The early returns start only after the last hook, because React needs the same hooks to run in
  // the same order on every render.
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
  // No list and no failure yet, so keep waiting. An empty list is not caught here and goes on to
  // the set-up tile.
  if (!children) return spinner;
  // A child over five skips the spinner and gets the set-up tile at once, even while the read is
  // still under way.
  if (child && query.isLoading && !isOverFive(child, now)) return spinner;
  // Stands before the checks for an error or a missing schedule, so an unborn child gets its own
  // tile instead of a retry or set-up one.
  if (child && isUnborn(child, now)) return <UnbornChildTile tileStyle={tileStyle} colour={colour} />;
  // A failed read matters only when there is nothing to show; a schedule already at hand stays on
  // screen.
  if (child && !schedule && query.isError) {
    return (
      <View style={styles.padded}>
        <ScheduleRetryNotice onRetry={() => void query.refetch()} isRetrying={query.isFetching} />
      </View>
    );
  }
  // Reached without a selected child, or with a child for whom no schedule came. It also narrows
  // both to defined values for the row below.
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

/**
 * `padded` and `heading` start at `ROW_LEAD`, in line with the first tile. The row stays outside
 * `padded` because its scroll content brings its own lead.
 */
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
  spinner: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: ROW_LEAD },
});
