// What the tracking form holds for an event, which controls it shows, and
// the event it hands over.
import type { DateTime } from 'luxon';

import { type ScheduleItem, type ScheduleItemFeedback, ScheduleItemTypeEnum as T } from '@/model';
import { roundToMinutesInterval } from '@/model/dates';
import { timeOnDate, timeOnScheduleDay } from '@/schedule/scheduleDay';

export interface TrackingFormState {
  startTimeActual?: DateTime;
  endTimeActual?: DateTime;
  windDownStartActual?: DateTime;
  feedback?: ScheduleItemFeedback;
  isSkipped: boolean;
}

/** The form's first values: the event's tracked values, a start from the route first. */
export function initialFormState(event: ScheduleItem, startTimeActual?: DateTime): TrackingFormState {
  return {
    startTimeActual: startTimeActual ?? event.startTimeActual,
    endTimeActual: event.endTimeActual,
    windDownStartActual: event.windDownStartActual,
    feedback: event.feedback,
    isSkipped: !event.startTimeActual && event.isSkipped === true,
  };
}

export const hasTrackedTime = (form: TrackingFormState) =>
  form.startTimeActual !== undefined || form.endTimeActual !== undefined || form.windDownStartActual !== undefined;

/**
 * The instant a time picked in one of the form's rows names, whatever day the
 * picker was showing: the wake-up's on the morning of the schedule day
 * ("yyyy-MM-dd"); any other event's within the day, which runs on past
 * midnight to 04:00, so a bedtime picked for 00:20 is the night after it.
 */
export function pickedTime(event: Pick<ScheduleItem, 'type'>, scheduleDay: string, time: DateTime): DateTime {
  return event.type === T.WakeUp ? timeOnDate(scheduleDay, time) : timeOnScheduleDay(scheduleDay, time);
}

export const WAKE_BEFORE_ASLEEP = 'Wake up can’t be before asleep';
export const ASLEEP_BEFORE_WIND_DOWN = 'Asleep can’t be before wind down';

export interface FormTimeErrors {
  startTimeActual?: string;
  endTimeActual?: string;
}

/**
 * Tracked times that cannot have happened: a wake-up before falling asleep,
 * or falling asleep before the wind-down began. Each names the later row.
 */
export function formTimeErrors(form: TrackingFormState): FormTimeErrors {
  const errors: FormTimeErrors = {};
  const { windDownStartActual: windDown, startTimeActual: asleep, endTimeActual: wake } = form;
  if (form.isSkipped) return errors;
  if (windDown && asleep && asleep < windDown) errors.startTimeActual = ASLEEP_BEFORE_WIND_DOWN;
  if (asleep && wake && wake < asleep) errors.endTimeActual = WAKE_BEFORE_ASLEEP;
  return errors;
}

export const hasFormTimeErrors = (errors: FormTimeErrors) => Boolean(errors.startTimeActual || errors.endTimeActual);

export type QuickActions = 'wakeup' | 'nap' | 'bedtime';

export interface FormControls {
  quickActions?: QuickActions;
  faces: boolean;
  /** "Done" (and "Remove" for an extra nap); the guide text otherwise. */
  footerButtons: boolean;
}

/** Which of the quick actions, the faces and the footer buttons the form shows. */
export function formControls(event: ScheduleItem, form: TrackingFormState, isOldSchedule: boolean): FormControls {
  const tracked = hasTrackedTime(form);
  const live = !isOldSchedule && !form.isSkipped && !event.isCustom;
  const quick =
    event.type === T.WakeUp ? 'wakeup' : event.type === T.Nap ? 'nap' : event.type === T.BedTime ? 'bedtime' : undefined;
  return {
    quickActions: live && !tracked ? quick : undefined,
    faces:
      live && ((event.type === T.WakeUp && form.startTimeActual !== undefined) || form.endTimeActual !== undefined),
    footerButtons: tracked || form.isSkipped,
  };
}

/** The event with its tracked values replaced by the form's; unset ones are left out. */
export function eventWithForm(event: ScheduleItem, form: TrackingFormState): ScheduleItem {
  const {
    startTimeActual: _start,
    endTimeActual: _end,
    windDownStartActual: _windDown,
    feedback: _feedback,
    isSkipped: _skipped,
    ...rest
  } = event;
  return {
    ...rest,
    ...(form.startTimeActual ? { startTimeActual: form.startTimeActual } : {}),
    ...(form.endTimeActual ? { endTimeActual: form.endTimeActual } : {}),
    ...(form.windDownStartActual ? { windDownStartActual: form.windDownStartActual } : {}),
    ...(form.feedback !== undefined ? { feedback: form.feedback } : {}),
    ...(form.isSkipped ? { isSkipped: true } : {}),
  };
}

/** An extra nap the parent adds: from now, rounded to 5 minutes, for an hour. */
export function newExtraNap(now: DateTime): ScheduleItem {
  const start = roundToMinutesInterval(now, 5);
  const end = roundToMinutesInterval(now.plus({ hours: 1 }), 5);
  return {
    id: -1,
    type: T.Nap,
    isCustom: true,
    isTiming: false,
    startTimeOriginal: start,
    startTime: start,
    endTimeOriginal: end,
    endTime: end,
  };
}
