// Moving the events after a tracked change by its difference, up to the night
// or the next tracked event, whichever comes first.
import type { DateTime } from 'luxon';

import { getAdjustmentDeltaMinutes, type Schedule, type ScheduleItem } from '@/model';

import { applyTimeAdjustment } from './applyTimeAdjustment';
import { plusMinutes } from './dayFrame';
import type { DayEntry } from './dayOrder';
import { windDownPositionOf, windDownStartBeside } from './napWindDown';
import { getWindDownMinutes } from './windDown';

/**
 * A tracked event of the plan is where the parent said what really happened:
 * the events after it follow its own re-plan, not earlier changes. Extra naps
 * re-plan nothing, so they hold nothing back.
 */
function holdsTheDay(item: ScheduleItem): boolean {
  return !item.isCustom && Boolean(item.startTimeActual || item.endTimeActual);
}

function startOf(item: ScheduleItem): DateTime {
  return item.startTimeActual ?? item.startTime;
}

/** A moved event never passes the tracked event after it: it starts and ends by then at the latest. */
function heldBefore(schedule: Schedule, item: ScheduleItem, limit: DateTime): ScheduleItem {
  if (item.startTime <= limit && (!item.endTime || item.endTime <= limit)) {
    return item;
  }
  const startTime = item.startTime > limit ? limit : item.startTime;
  const held: ScheduleItem = { ...item, startTime };
  if (item.windDownStart) {
    held.windDownStart = plusMinutes(startTime, -getWindDownMinutes(item, schedule));
  }
  if (item.endTime && item.endTime > limit) {
    held.endTime = limit;
  }
  return held;
}

function latest(times: readonly (DateTime | undefined)[]): DateTime | undefined {
  return times.reduce<DateTime | undefined>((last, time) => (time && (!last || time > last) ? time : last), undefined);
}

/**
 * The day with every event after the changed one moved by the tracked
 * difference, up to the night or the next tracked event. The events after a
 * tracked event keep the times its own re-plan gave them, and the events
 * moved up to it are held before it. A tracked nap keeps its wind-down beside
 * it: at the nap's own wind-down start, later only when what comes before it
 * now ends later (so the day stays in order), and never after the nap began.
 */
export function shiftRestOfDay(
  schedule: Schedule,
  day: readonly DayEntry[],
  event: ScheduleItem,
  changedPosition: number,
  nightPosition: number,
): DayEntry[] {
  const delta = getAdjustmentDeltaMinutes(event);
  const notBefore = event.endTimeActual ?? event.startTimeActual;
  const nextTracked = day.findIndex(
    ({ item }, position) => position > changedPosition && position < nightPosition && holdsTheDay(item),
  );
  const tracked = nextTracked === -1 ? undefined : day[nextTracked].item;
  const windDown = nextTracked === -1 ? -1 : windDownPositionOf(day, nextTracked);
  const keepsWindDown = windDown > changedPosition;
  const end = nextTracked === -1 ? nightPosition : keepsWindDown ? windDown : nextTracked;
  const shifted = day.map((entry, position) => {
    if (position <= changedPosition || position >= end) {
      return entry;
    }
    const moved = applyTimeAdjustment(schedule, entry.item, delta, notBefore);
    return { ...entry, item: tracked ? heldBefore(schedule, moved, startOf(tracked)) : moved };
  });
  if (!tracked || !keepsWindDown) {
    return shifted;
  }
  const own = shifted[windDown].item;
  // Where the moved events before it now end, the latest of them: the list is in the plan's order,
  // so the last one is not always the last to end (the changed event counts by its tracked end).
  const before = shifted
    .slice(changedPosition + 1, windDown)
    .filter((entry) => !entry.removed)
    .map(({ item }) => item.endTime ?? item.startTime);
  const earliest = latest([windDownStartBeside(tracked, own), notBefore, ...before]);
  const startTime = earliest && earliest < startOf(tracked) ? earliest : startOf(tracked);
  return shifted.map((entry, position) => (position === windDown ? { ...entry, item: { ...own, startTime } } : entry));
}
