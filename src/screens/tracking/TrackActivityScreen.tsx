/*
 * Turns the route's params into one event to track and shows it under a header with its picture,
 * title and subtitle. The day hook supplies the child, the day and its schedule; the event is
 * looked up in that schedule, and an extra nap made on the first render stands in when the id
 * matches nothing. The form below gets callbacks that write through the day's mutations, start a
 * timer or go back, so storing and navigation stay here.
 */
import { DateTime } from 'luxon';
import { createElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { mixpanelEventName } from '@/core/analytics/events';
import { ScheduleItemIconAlign, type ScheduleItem } from '@/model';
import { getWindDownMinutes } from '@/schedule/engine';
import { getItemIcon } from '@/ui/pictures/schedule/itemIcon';
import { useScheduleEventMutations } from '@/state/days';
import { useActivityTimer } from '@/screens/shared/timer';
import { LoadingOverlay, SpinnerOverlay } from '@/ui/chrome';
import { colours, ThemedText, spacing } from '@/ui/theme';

import { integerParam, timeOfDayToday } from './trackingDay';
import { TrackingEventForm } from './TrackingEventForm';
import { newExtraNap } from './trackingForm';
import { trackingSubtitle, trackingTitle } from './trackingHeader';
import type { TrackingScreenProps } from './trackingRoutes';
import { useTrackingDay } from './useTrackingDay';

/** Tracks one event of a day (or a new extra nap): its times, a timer, a rating. */
export function TrackActivityScreen({ navigation, route }: TrackingScreenProps<'TrackActivityScreen'>) {
  const params = route.params;
  const { child, day, schedule, isLoading, isOldSchedule } = useTrackingDay(params);
  const { updateScheduleEvent, removeScheduleEvent } = useScheduleEventMutations(child, schedule);
  const { startActivityTimer } = useActivityTimer();
  const { sendAnalyticsEvent } = useAnalytics();
  // Kept in state so that later renders reuse the nap made from the first render's clock instead
  // of planning a new one from a later time.
  const [extraNap] = useState(() => newExtraNap(DateTime.now()));
  const [startTimeActual] = useState(() => timeOfDayToday(params?.startTimeActual));

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!child) return <LoadingOverlay show />;

  const eventId = integerParam(params?.eventId);
  // An id that is absent, unknown or looked up before the schedule arrives ends in the extra nap,
  // so the header has an event to describe while the form still waits for the schedule.
  const event = schedule?.events.find((candidate) => candidate.id === eventId) ?? extraNap;

  const onTimerStart = (changed: ScheduleItem) => {
    void startActivityTimer(changed);
    sendAnalyticsEvent({ event: mixpanelEventName.actionClicked, properties: { action: 'timer_start' } });
    // Replacing the route keeps this form out of the back stack, so leaving the timer does not
    // return to it.
    navigation.replace('TimerScreen');
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="track-activity-screen">
        <View style={styles.header}>
          {createElement(getItemIcon(event.type, ScheduleItemIconAlign.Center), { size: 64, testID: `picture-${event.type}` })}
          <ThemedText variant="h3" accessibilityRole="header" style={styles.centred}>
            {trackingTitle(event, schedule)}
          </ThemedText>
          <ThemedText variant="p2" style={styles.centred}>
            {trackingSubtitle(event, child)}
          </ThemedText>
        </View>
        {schedule ? (
          <TrackingEventForm
            key={event.id}
            child={child}
            event={event}
            isOldSchedule={isOldSchedule}
            scheduleDay={day}
            winddownMinutes={getWindDownMinutes(event, schedule)}
            startTimeActual={startTimeActual}
            updateEvent={(changed) => void updateScheduleEvent(changed)}
            removeCustomEvent={(removed) => void removeScheduleEvent(removed)}
            onTimerStart={onTimerStart}
            onClose={() => navigation.goBack()}
          />
        ) : null}
      </ScrollView>
      <SpinnerOverlay visible={isLoading} />
    </View>
  );
}

/**
 * The growing content container gives the form the spare height it needs to push its footer to the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { flexGrow: 1, paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxxl },
  header: { alignItems: 'center', gap: spacing.s, marginBottom: spacing.xl },
  centred: { textAlign: 'center' },
});
