/*
 * Decides what today's schedule page shows from the connection, the list of children and the day's
 * query. Being offline ends the render early with a notice; otherwise one chain of conditions
 * fills `content`, and the first that matches wins. A case that leaves `content` null is covered
 * by the spinner overlay. A pull on the timeline, a pull on the failed-read page and its retry
 * button all run the same `refresh`.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useChildren } from '@/state/children';
import { isUnborn } from '@/model';
import { useDayChangeNotice, useTodaySleepSchedule } from '@/state/days';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import { ChildrenRetryNotice } from '@/screens/shared/schedule/ChildrenRetryNotice';
import { DayChangeNotice } from '@/screens/shared/schedule/DayChangeNotice';
import { ScreenHeaderLayout, SpinnerOverlay } from '@/ui/chrome';
import { useHeaderTitleOnScroll } from '@/ui/scroll';
import { colours, roleColours, ThemedText, spacing } from '@/ui/theme';

import { OfflineNotice } from '@/screens/shared/schedule/OfflineNotice';
import { ScheduleHeader } from './ScheduleHeader';
import { ScheduleRetryNotice } from '@/screens/shared/schedule/ScheduleRetryNotice';
import { ScheduleTimeline } from './ScheduleTimeline';
import { SetUpScheduleTile } from '@/screens/shared/schedule/SetUpScheduleTile';
import { UnbornChildTile } from '@/screens/shared/schedule/UnbornChildTile';
import { useIsConnected } from '@/core/network/useIsConnected';

/**
 * Frame for the states that have no timeline; the timeline itself gets its heading through
 * `ScheduleHeader`, inside the list.
 */
function TitledPage({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <ScreenHeaderLayout contentStyle={styles.titled} settingsButtonColour={colours.darkGreyDark}>
      <ThemedText variant="h2" style={styles.title}>
        {title}
      </ThemedText>
      {children}
    </ScreenHeaderLayout>
  );
}

/**
 * The selected child's schedule of today's schedule day (before 04:00,
 * yesterday's) as a timeline; the tab, the root route and the tracking
 * stack's first page all show it.
 */
export function CurrentScheduleScreen() {
  const isConnected = useIsConnected();
  const { children, selectedChild, loadFailed, isLoading: childrenLoading, fetchChildren } = useChildren();
  // While offline the query gets no child, yet the hook still runs, because React needs the same
  // hooks in the same order on each render.
  const query = useTodaySleepSchedule(isConnected ? selectedChild : undefined);
  const { onScroll } = useHeaderTitleOnScroll(selectedChild ? `${selectedChild.name}'s schedule` : 'Schedule');
  const schedule = query.data?.schedule;
  // Until a schedule has arrived `schedule && …` passes undefined, so `scheduleDayOf` never runs
  // on a missing date.
  const notice = useDayChangeNotice(selectedChild, schedule && scheduleDayOf(schedule.date), query.data);
  // The promise is dropped on purpose: the outcome comes back through `query.data`,
  // `query.isFetching` and `query.isError`.
  const refresh = () => void query.refetch();

  // This return must stay below the hooks above; moved over them, a change of connection would
  // change how many hooks run and React would throw.
  if (!isConnected) {
    return (
      <View style={[styles.page, styles.offline]}>
        <OfflineNotice />
      </View>
    );
  }

  let content: React.ReactNode = null;
  // An undefined `children` means the list has not been read, an empty one that it was read and
  // holds nobody. The failed case has to be asked before the plain `!children`, or a failed read
  // would show an unending spinner instead of a way to retry.
  if (!children && loadFailed) {
    // The children could not be read: they may well exist, so nothing asks to add one.
    content = (
      <TitledPage title="Schedule">
        <ChildrenRetryNotice
          tileStyle={styles.setUp}
          onRetry={() => void fetchChildren()}
          isRetrying={childrenLoading}
        />
      </TitledPage>
    );
  } else if (!children) {
    // Read for the first time: the spinner below shows it.
  } else if (children.length === 0) {
    content = (
      <TitledPage title="Schedule">
        <SetUpScheduleTile tileStyle={styles.setUp} variant="primary" buttonSize="medium" />
      </TitledPage>
    );
  } else if (selectedChild && isUnborn(selectedChild)) {
    // Asked before the schedule and the error, so an unborn child gets this tile whatever the
    // query holds.
    content = (
      <TitledPage title={`${selectedChild.name}’s schedule`}>
        <UnbornChildTile tileStyle={styles.setUp} colour={colours.darkGreyDark} containerStyle={styles.flush} />
      </TitledPage>
    );
  } else if (selectedChild && schedule) {
    // Stands before the error case: when a later read fails while a schedule is still at hand, the
    // timeline stays up instead of giving way to the retry notice.
    content = (
      <ScheduleTimeline
        scheduleData={schedule}
        headerComponent={
          <ScheduleHeader
            childName={selectedChild.name}
            ageRange={schedule.ageRange}
            notice={<DayChangeNotice notice={notice} />}
          />
        }
        onScroll={onScroll}
        refreshing={query.isFetching}
        onRefresh={refresh}
      />
    );
  } else if (selectedChild && query.isError) {
    // A failed read never leaves the tab blank: a notice, and a pull or a press reads the day again.
    content = (
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={query.isFetching} onRefresh={refresh} />}
      >
        <TitledPage title={`${selectedChild.name}’s schedule`}>
          <ScheduleRetryNotice onRetry={refresh} isRetrying={query.isFetching} />
        </TitledPage>
      </ScrollView>
    );
  }

  // The spinner covers two waits: nothing chosen to show yet, as when the children are read for
  // the first time, and a day's first read.
  return (
    <View style={styles.page}>
      {content}
      <SpinnerOverlay visible={!content || query.isLoading} />
    </View>
  );
}

/**
 * `grow` lets the failed-read page fill the scroll view even though its content is short. `flush`
 * removes the tile's own side padding, since `titled` already sets the gutter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roleColours.background },
  offline: { justifyContent: 'center', backgroundColor: roleColours.afternoonLight },
  grow: { flexGrow: 1 },
  titled: { paddingHorizontal: spacing.gutter, paddingTop: spacing.screenTop },
  title: { marginBottom: spacing.xl },
  setUp: { backgroundColor: colours.cloudsBlue },
  flush: { paddingHorizontal: 0 },
});
