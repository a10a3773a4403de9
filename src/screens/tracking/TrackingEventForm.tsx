/*
 * Edits one event in local state and hands a changed event to its parent only on "Done" or when a
 * timer starts. Picked times, skipping and the rating are patches to that state; on each render
 * the controls to offer and the time errors are derived afresh from it. The event's type chooses
 * the time rows, while the derived controls choose quick actions, faces and footer. Closing
 * without "Done" therefore drops the edits.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';
import { getWindDownStartTime } from '@/schedule/items';
import type { Child } from '@/model/child';
import { ThemedButton, ThemedText, spacing } from '@/ui/theme';

import { EventTimePickerRow } from './EventTimePickerRow';
import { SleepFeedbackFaces } from './SleepFeedbackFaces';
import {
  eventWithForm,
  formControls,
  formTimeErrors,
  hasFormTimeErrors,
  initialFormState,
  pickedTime,
  type TrackingFormState,
} from './trackingForm';

export const GUIDE_TEXT =
  'Our recommendations should be used as a guide only. Trust your instincts and adjust as needed.\n\nYour schedule will be updated as you track sleep times throughout the day.';

type Props = {
  child: Child;
  event: ScheduleItem;
  isOldSchedule: boolean;
  /** The schedule day ("yyyy-MM-dd") that picked times are placed on. */
  scheduleDay: string;
  /**
   * Used just to place the planned wind-down: 15 minutes before a 09:00 start shows 8:45 until a
   * time is picked.
   */
  winddownMinutes: number;
  /** A tracked start to begin with, in place of the event's. */
  startTimeActual?: DateTime;
  updateEvent: (event: ScheduleItem) => void;
  onTimerStart: (event: ScheduleItem) => void;
  removeCustomEvent: (event: ScheduleItem) => void;
  /** Leaves the form once "Done" or "Remove" has handed its event over. */
  onClose: () => void;
};

/**
 * The form fields that hold a time and have a row of their own; skipping and the rating are
 * changed separately.
 */
type TimeField = 'startTimeActual' | 'endTimeActual' | 'windDownStartActual';

/** The times, quick actions, rating and "Done" of one tracked event. */
export function TrackingEventForm({
  child,
  event,
  isOldSchedule,
  scheduleDay,
  winddownMinutes,
  startTimeActual,
  updateEvent,
  onTimerStart,
  removeCustomEvent,
  onClose,
}: Props) {
  // Read from the props on mount only. A new version of the same event does not overwrite edits in
  // progress; the parent remounts the form through its key when the event's id changes.
  const [form, setForm] = useState<TrackingFormState>(() => initialFormState(event, startTimeActual));
  // Merges into the latest state, so two patches in a row both survive.
  const change = (patch: Partial<TrackingFormState>) => setForm((current) => ({ ...current, ...patch }));
  const controls = formControls(event, form, isOldSchedule);
  const errors = formTimeErrors(form);
  const invalid = hasFormTimeErrors(errors);

  // Returns the setter for one field. The row calls it both while a time is being set and on
  // saving, so both paths place the time on the schedule day.
  const pick = (field: TimeField) => (time: DateTime) => change({ [field]: pickedTime(event, scheduleDay, time) });

  // The key is needed because rows are returned in arrays. A wind-down row shows no error of its
  // own: a clash between the two is reported on the "Asleep" row.
  const row = (label: string, field: TimeField, defaultValue: DateTime) => (
    <EventTimePickerRow
      key={field}
      label={label}
      value={form[field]}
      defaultValue={defaultValue}
      setValue={pick(field)}
      onSave={pick(field)}
      error={field === 'windDownStartActual' ? undefined : errors[field]}
    />
  );

  const sleepRows = () => [
    row('Wind down', 'windDownStartActual', getWindDownStartTime(event, winddownMinutes)),
    row('Asleep', 'startTimeActual', event.startTime),
  ];

  const rows = () => {
    switch (event.type) {
      case T.WakeUp:
        return row('Wake up', 'startTimeActual', event.startTime);
      case T.Nap:
        // A skipped nap hides its rows but keeps their values in the form, so "Edit nap" brings
        // them back.
        if (form.isSkipped) {
          return (
            <View style={styles.skipped}>
              <ThemedText variant="p2" style={styles.centred}>
                {`We’ve updated today’s schedule to compensate for ${child.name} not having this nap.`}
              </ThemedText>
              <Pressable accessibilityRole="button" onPress={() => change({ isSkipped: false })} hitSlop={8}>
                <ThemedText variant="p2" style={styles.underlined}>
                  Edit nap
                </ThemedText>
              </Pressable>
            </View>
          );
        }
        // Without a planned end there is no default to show, so the row is left out; the null
        // renders nothing.
        return [...sleepRows(), event.endTime ? row('Wake up', 'endTimeActual', event.endTime) : null];
      case T.BedTime:
        return sleepRows();
      default:
        return null;
    }
  };

  const startTimer = () => onTimerStart(eventWithForm(event, form));

  const quickActions = () => {
    switch (controls.quickActions) {
      case 'wakeup':
        // The current instant goes in as it is, without being placed on the schedule day like a
        // picked time.
        return <QuickAction title="Just woke up" onPress={() => change({ startTimeActual: DateTime.now() })} />;
      case 'nap':
        return (
          <>
            <QuickAction title="Start timer" onPress={startTimer} />
            <QuickAction title="Skip nap" onPress={() => change({ isSkipped: true })} />
          </>
        );
      case 'bedtime':
        return <QuickAction title="Start timer" onPress={startTimer} />;
      default:
        return null;
    }
  };

  const done = () => {
    // Backs up the disabled button, so times in the wrong order cannot be handed over by another
    // route to this handler.
    if (invalid) return;
    // The update is handed over before closing but not awaited, so the form leaves without waiting
    // for the store.
    updateEvent(eventWithForm(event, form));
    onClose();
  };

  const remove = () => {
    // Passes the event as it came in; edits in the form do not matter for a removal.
    removeCustomEvent(event);
    onClose();
  };

  return (
    <View style={styles.form}>
      <View style={styles.rows}>{rows()}</View>
      {controls.quickActions ? <View style={styles.side}>{quickActions()}</View> : null}
      {controls.faces ? (
        <SleepFeedbackFaces child={child} value={form.feedback} onChange={(feedback) => change({ feedback })} />
      ) : null}
      <View style={styles.footer}>
        {controls.footerButtons ? (
          <>
            {event.isCustom ? <ThemedButton title="Remove" variant="outline" fullWidth onPress={remove} /> : null}
            <ThemedButton title="Done" fullWidth disabled={invalid} onPress={done} />
          </>
        ) : (
          <ThemedText variant="p3" style={styles.centred}>
            {GUIDE_TEXT}
          </ThemedText>
        )}
      </View>
    </View>
  );
}

function QuickAction({ title, onPress }: { title: string; onPress: () => void }) {
  return <ThemedButton title={title} variant="outline" size="large" style={styles.quick} onPress={onPress} />;
}

/**
 * The automatic top margin moves the footer to the bottom of the form, which works because the
 * form itself grows.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, alignSelf: 'stretch' },
  rows: { alignSelf: 'stretch', marginBottom: spacing.xl },
  skipped: { alignItems: 'center', gap: spacing.m, paddingVertical: spacing.l },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  side: { flexDirection: 'row', gap: spacing.m, justifyContent: 'center' },
  quick: { flex: 1 },
  footer: { marginTop: 'auto', paddingTop: spacing.xxl, gap: spacing.m },
});
