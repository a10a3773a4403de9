/*
 * Takes the timed event through two phases told apart by startTimeActual: until it is set the main
 * button marks the child asleep, and afterwards it ends the sleep. The event, its schedule and the
 * clock value all come from useActivityTimer, and updates are bound to that same schedule. Ending
 * a sleep stops the timer first and then puts the tracking form for the event in this screen's
 * place. When the day is known and holds no timed event, the screen goes to the Schedule tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { DateTime } from 'luxon';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mixpanelEventName } from '@/core/analytics/events';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useChildren } from '@/state/children/useChildren';
import { ScheduleItemTypeEnum as T } from '@/model';
import { getWindDownMinutes } from '@/schedule/engine';
import { useScheduleEventMutations } from '@/state/days';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import { useActivityTimer, useTimerBusy } from '@/screens/shared/timer';
import { messageOf } from '@/core/errorMessage';
import { colours, roleColours, textStyleVariants, ThemedButton, ThemedText, spacing } from '@/ui/theme';

import { useLeaveWhenMissing } from '@/screens/shared/navigation/useLeaveWhenMissing';

import { TimerClock } from './TimerClock';
import { plannedMinutes } from './trackingHeader';
import type { TrackingScreenProps } from './trackingRoutes';

/** The running wind-down and sleep timer, with the buttons that move it on. */
export function TimerScreen({ navigation }: TrackingScreenProps<'TimerScreen'>) {
  const { children, selectedChild } = useChildren();
  // The timer's own day: today's, or the day before while a timer started then still runs past 04:00.
  const { timingEvent, timingSchedule: schedule, isRead, title, timerValue, stopActivityTimer } = useActivityTimer();
  // Bound to the timer's own schedule, not today's, so marking the child asleep after the day has
  // rolled over still goes to the day that holds the event.
  const { updateScheduleEvent } = useScheduleEventMutations(selectedChild, schedule);
  const { sendAnalyticsEvent } = useAnalytics();
  // An address (or a reload) of the timer with no timer running leads to the Schedule tab.
  // A timer just started from the form is still on its way: the screen waits for it.
  const busy = useTimerBusy();
  // A missing event counts only once this is true; otherwise the screen would leave while data is
  // loading. Children loaded with none selected also settles it, since there is then no child
  // whose day could be read.
  const dayKnown = !busy && (isRead || (children !== undefined && !selectedChild));
  useLeaveWhenMissing(timingEvent !== undefined, dayKnown, () =>
    navigation.navigate('Root', { screen: 'ScheduleTab' }),
  );

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function,
  // which here would be on every render. Its cleanup puts the dark status bar back when the screen
  // loses focus or unmounts.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
      return () => setStatusBarStyle('dark');
    }, []),
  );

  const asleep = timingEvent?.startTimeActual !== undefined;
  const minutes = timingEvent && plannedMinutes(timingEvent);
  // Before sleep the hint needs the schedule for its wind-down minutes; during sleep it needs
  // planned minutes. Where the needed value is missing, no hint is drawn.
  const hint = !timingEvent
    ? undefined
    : !asleep
      ? schedule && `We recommend ${getWindDownMinutes(timingEvent, schedule)} minutes wind down time before sleep.`
      : minutes !== undefined
        ? `We recommend a sleep of around ${minutes} minutes.`
        : undefined;

  // Only the update is sent here. The button and hint change when the hook hands back an event
  // with its start time set.
  const fellAsleep = () => {
    if (timingEvent) void updateScheduleEvent({ ...timingEvent, startTimeActual: DateTime.now() });
  };

  // The event and day are taken before the await, since the form needs both once the timer has
  // stopped.
  const endSleep = async () => {
    if (!timingEvent || !schedule) return;
    const ended = timingEvent;
    const day = scheduleDayOf(schedule.date);
    try {
      // A falsy result or a thrown error keeps the user on this screen, with no analytics event
      // and no navigation, so the button can be pressed again.
      if (!(await stopActivityTimer())) return;
    } catch (error) {
      console.warn('Could not stop the timer:', messageOf(error));
      return;
    }
    sendAnalyticsEvent({ event: mixpanelEventName.actionClicked, properties: { action: 'timer_end' } });
    // Replacing, not pushing, means that going back from the form does not return to a timer that
    // has ended. The day passed on is the schedule's, which may be yesterday's.
    navigation.replace('TrackActivityScreen', { eventId: ended.id, selectedScheduleDate: day });
  };

  // False without an event, so the Nimbo button shows only for a nap or bedtime.
  const sleepType = timingEvent?.type === T.Nap || timingEvent?.type === T.BedTime;
  const name = selectedChild?.name;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="timer-screen">
      {title ? (
        <ThemedText variant="h3" style={styles.title}>
          {title}
        </ThemedText>
      ) : null}
      {timerValue ? <TimerClock value={timerValue} textStyle={styles.digits} containerStyle={styles.clock} /> : null}
      {hint ? (
        <ThemedText variant="p2" style={styles.hint}>
          {hint}
        </ThemedText>
      ) : null}
      <View style={styles.buttons}>
        {asleep ? (
          <ThemedButton title="End sleep" fullWidth onPress={() => void endSleep()} />
        ) : (
          <ThemedButton title={`${name ?? ''}'s asleep`} fullWidth onPress={fellAsleep} />
        )}
        {sleepType ? (
          <ThemedButton
            title={name ? `Turn on ${name}'s Nimbo` : 'Turn Nimbo on'}
            variant="outlineWhite"
            fullWidth
            onPress={() => navigation.popTo('Root', { screen: 'MyNimboTab' })}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The growing content and the automatic top margin on the buttons push them to the bottom of a
 * tall screen; on a short one the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roleColours.evening },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: spacing.gutter, paddingTop: spacing.screenTop, paddingBottom: spacing.xxxl },
  title: { color: roleColours.primary, textAlign: 'center' },
  clock: { marginVertical: spacing.xl },
  digits: { ...textStyleVariants.mediumWeight, color: colours.white, fontSize: 70, lineHeight: 80 },
  hint: { color: colours.white, opacity: 0.8, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: 'auto', paddingTop: spacing.xxxl, gap: spacing.l },
});
