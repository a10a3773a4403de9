// Re-planning of a day after one event was tracked or changed.
import type { DateTime } from 'luxon';

import {
  replaceScheduleEvent,
  type Schedule,
  type ScheduleItem,
  ScheduleItemTypeEnum,
} from '@/model';

import { localTimeOnDay, plusMilliseconds, plusMinutes, scheduleDayOf } from './dayFrame';
import { type DayEntry, generatedLength, inGeneratedOrder, joinDay, placeExtraNaps, splitDay } from './dayOrder';
import { windDownPositionOf } from './napWindDown';
import { shiftRestOfDay } from './shiftRestOfDay';
import { sortDayEntries } from './sortAndIndexEvents';

/** A nap that starts this close to the cutoff, or later, is dropped rather than shortened. */
const SHORTEST_CUT_NAP_MINUTES = 29;

function isNewExtraNap(event: ScheduleItem): boolean {
  return event.isCustom === true && event.id === -1;
}

/** The same event of the day: its kind and generated start do not change when ids do. */
function isSameEvent(a: ScheduleItem, b: ScheduleItem): boolean {
  return a.type === b.type && Boolean(a.isCustom) === Boolean(b.isCustom) && sameTime(a.startTimeOriginal, b.startTimeOriginal);
}

/**
 * The event that the change is for: the one with its id, unless that id now
 * names another event or none (the day was renumbered since the change was
 * taken), in which case the event it was taken from.
 */
function storedEventOf(schedule: Schedule, event: ScheduleItem): ScheduleItem | undefined {
  const byId = schedule.events.find((item) => item.id === event.id);
  if (byId && isSameEvent(byId, event)) {
    return byId;
  }
  return schedule.events.find((item) => isSameEvent(item, event));
}

function sameTime(a: DateTime | undefined, b: DateTime | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.toMillis() === b.toMillis());
}

/** The change records no new tracked start or end and no skip: the timer's wind-down start, a rating. */
function tracksNothingNew(stored: ScheduleItem, event: ScheduleItem): boolean {
  return (
    sameTime(stored.startTimeActual, event.startTimeActual) &&
    sameTime(stored.endTimeActual, event.endTimeActual) &&
    Boolean(stored.isSkipped) === Boolean(event.isSkipped)
  );
}

const PLANNED_FIELDS = ['startTimeOriginal', 'startTime', 'endTimeOriginal', 'endTime', 'windDownStart'] as const;

/** The event's tracked values over the stored event's planned times. */
function withPlannedTimesOf(stored: ScheduleItem, event: ScheduleItem): ScheduleItem {
  const kept: ScheduleItem = { ...event };
  for (const field of PLANNED_FIELDS) {
    const time = stored[field];
    if (time) {
      kept[field] = time;
    } else {
      delete kept[field];
    }
  }
  return kept;
}

function withDay(schedule: Schedule, lists: ReturnType<typeof splitDay>): Schedule {
  return { ...schedule, events: lists.events, removedItems: lists.removedItems };
}

// 5. Position of the first night event in the joined day; the day's length when there is none.
function firstNightPosition(day: readonly DayEntry[], nightStart: number): number {
  const position = day.findIndex(({ item, removed }) => !removed && item.startTimeOriginal.toMillis() >= nightStart);
  return position === -1 ? day.length : position;
}

// 7. Untracked naps get back their generated length from their planned start.
function resetNapEnds(day: readonly DayEntry[]): DayEntry[] {
  return day.map((entry) => {
    const { item } = entry;
    if (item.type !== ScheduleItemTypeEnum.Nap || item.endTimeActual || !item.endTimeOriginal) {
      return entry;
    }
    const endTime = plusMilliseconds(item.startTime, generatedLength(item));
    return { ...entry, item: { ...item, endTime } };
  });
}

/** Extra naps, events with tracked times and the event being timed always stay in the day. */
function isKept(item: ScheduleItem): boolean {
  return Boolean(item.isCustom || item.isTiming || item.startTimeActual || item.endTimeActual);
}

/** A tracked event of the plan: the parent said what really happened (extra naps are no event of the plan). */
function holdsTheDay(item: ScheduleItem): boolean {
  return !item.isCustom && Boolean(item.startTimeActual || item.endTimeActual);
}

/** The wind-down of a nap that stays in the day stays with it. */
function isWindDownOfKeptNap(day: readonly DayEntry[], position: number): boolean {
  return windDownPositionOf(day, position + 1) === position && isKept(day[position + 1].item);
}

/** Day events from `from` up to the night move to the removed items, except those always kept. */
function removeUntilNight(day: readonly DayEntry[], from: number, nightPosition: number): DayEntry[] {
  return day.map((entry, position) => {
    if (position < from || position >= nightPosition || entry.removed) {
      return entry;
    }
    if (!isKept(entry.item) && !isWindDownOfKeptNap(day, position)) {
      return { ...entry, removed: true };
    }
    return entry.item.isCustom ? entry : { ...entry, stranded: true };
  });
}

/**
 * The night's tracked events marked to be placed by their time: a bedtime
 * tracked after midnight comes after the night's planned feeds and the
 * parent's bedtime, not before them.
 */
function placeTrackedNight(day: readonly DayEntry[], nightPosition: number): DayEntry[] {
  return day.map((entry, position) =>
    position >= nightPosition && !entry.removed && holdsTheDay(entry.item) ? { ...entry, stranded: true } : entry,
  );
}

// 9. The first nap running past the cutoff is shortened to it, or dropped with the rest of the day.
function applyNapCutoff(day: readonly DayEntry[], cutoff: DateTime, nightPosition: number): DayEntry[] {
  const position = day.findIndex(
    ({ item, removed }) => !removed && item.type === ScheduleItemTypeEnum.Nap && item.endTime && item.endTime > cutoff,
  );
  if (position === -1) {
    return [...day];
  }
  const nap = day[position].item;
  if (nap.startTime < plusMinutes(cutoff, -SHORTEST_CUT_NAP_MINUTES)) {
    return day.map((entry, index) => (index === position ? { ...entry, item: { ...nap, endTime: cutoff } } : entry));
  }
  return removeUntilNight(day, withItsWindDown(day, position), nightPosition);
}

/** Where removal starts for the event at `position`: at its wind-down when it is a nap with one just before it. */
function withItsWindDown(day: readonly DayEntry[], position: number): number {
  const before = day[position - 1];
  return day[position].item.type === ScheduleItemTypeEnum.Nap &&
    before &&
    !before.removed &&
    before.item.type === ScheduleItemTypeEnum.WindDown
    ? position - 1
    : position;
}

// 10. A day event that now runs into the night is dropped with the rest of the day.
function applyNightOverrun(day: readonly DayEntry[], nightStart: number, nightPosition: number): DayEntry[] {
  const position = day.findIndex(
    ({ item, removed }) =>
      !removed &&
      item.endTimeOriginal !== undefined &&
      item.endTime !== undefined &&
      item.endTimeOriginal.toMillis() < nightStart &&
      item.endTime.toMillis() > nightStart,
  );
  const first = day.findIndex(({ removed }) => !removed);
  return position === -1 || position === first
    ? [...day]
    : removeUntilNight(day, withItsWindDown(day, position), nightPosition);
}

/**
 * The day re-planned after `event` changed: later day events move by the
 * tracked difference, a nap running past the cutoff ("HH:mm") is shortened or
 * dropped, events running into the night are dropped, and events dropped
 * before come back when they fit again. An extra nap is sorted into the day.
 */
export function adjustDaytimeEvents(event: ScheduleItem, schedule: Schedule, napCutoff: string): Schedule {
  const removedItems = schedule.removedItems ?? [];

  // 1. A new extra nap is sorted into the day; nothing moves.
  if (isNewExtraNap(event)) {
    const day = [...joinDay(schedule.events, removedItems), { item: event, removed: false }];
    return withDay(schedule, sortDayEntries(day, schedule.date));
  }

  // 2. The changed event takes the place of the one with its id.
  const stored = storedEventOf(schedule, event);
  const changed = stored && stored.id !== event.id ? { ...event, id: stored.id } : event;
  const working = stored ? replaceScheduleEvent(schedule, changed) : schedule;

  // 3. A changed extra nap is sorted again; nothing else moves.
  if (changed.isCustom) {
    return withDay(working, sortDayEntries(joinDay(working.events, removedItems), schedule.date));
  }

  // A change that tracks no new start or end leaves every planned time as it is.
  if (stored && tracksNothingNew(stored, changed)) {
    const kept = replaceScheduleEvent(schedule, withPlannedTimesOf(stored, changed));
    return withDay(kept, splitDay(joinDay(kept.events, removedItems)));
  }

  // 4. The day frame: the night start and the cutoff on the schedule day, local time.
  const day = scheduleDayOf(schedule.date);
  const nightStart = localTimeOnDay(day, schedule.nightStartTime).toMillis();
  const cutoff = localTimeOnDay(day, napCutoff);

  // 5. The first night event, counted in the joined day. Ids follow the
  // generated day except where a kept event was placed by its time.
  const joined = inGeneratedOrder(joinDay(working.events, removedItems));
  const nightPosition = firstNightPosition(joined, nightStart);

  // 6. Removed events come back, with the times they had when removed.
  const changedPosition = joined.findIndex((entry) => !entry.removed && entry.item === changed);
  let plan: DayEntry[] = joined.map((entry) => (entry.removed ? { ...entry, removed: false } : entry));

  // 7. Nap ends that an earlier re-plan cut go back to full length.
  plan = resetNapEnds(plan);

  // 8. The rest of the day moves by the tracked difference.
  plan = shiftRestOfDay(schedule, plan, changed, changedPosition, nightPosition);

  // 9. The nap cutoff.
  plan = applyNapCutoff(plan, cutoff, nightPosition);

  // 10. The night overrun.
  plan = applyNightOverrun(plan, nightStart, nightPosition);

  // 11. Both lists numbered in day order, with an extra nap that the shift moved past its neighbours put back in
  // place, and so a tracked night event that the night's planned events (which never move) no longer follow.
  return withDay(working, splitDay(placeExtraNaps(placeTrackedNight(plan, nightPosition))));
}
