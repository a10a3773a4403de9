/*
 * Turns small day schedules into chart bars and night-wake marks and compares their positions in
 * points. Expected bars are written in hours since midnight and scaled by a helper, so 9.75 reads
 * as 09:45. The cases follow one planned day as tracked times are added, which changes both the
 * events shown and the bars each one gets.
 */
import { DateTime } from 'luxon';

import { type Schedule, type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';
import { fourToSixMonthsDay, item } from '@/schedule/items/testing/fixtures';
import { scheduleOf } from '@/screens/testing/schedules';

import { type ChartBar, chartBarsOf, getDisplayableEvents, nightWakeMarksOf } from '../chartBars';

const DAY = '2024-06-11';
const BEFORE = '2024-06-10';
const at = (day: string, time: string) => DateTime.fromISO(`${day}T${time}`);

/** The plan of a "4-6 months" day, with changes to some of its events. */
function plannedDay(changes: Record<number, Partial<ScheduleItem>> = {}): Schedule {
  // The plan is built in the local zone, like the tracked times merged in by event id, because the
  // chart reads hours in each time's own offset.
  const events = fourToSixMonthsDay(DAY, DateTime.local().zoneName ?? 'UTC').map((e) => ({ ...e, ...changes[e.id] }));
  return scheduleOf(DAY, events);
}

/**
 * Uses a literal 14 points per hour, so a changed chart scale shows up as failing tests.
 */
const bar = (kind: ChartBar['kind'], eventId: number, from: number, to: number) => ({
  kind,
  eventId,
  top: 14 * from,
  height: 14 * (to - from),
});

describe('chartBarsOf', () => {
  it('draws a nap planned 13:30 to 14:15 from 189 to 199.5 points', () => {
    const nap = item(3, T.Nap, at(DAY, '13:30'), at(DAY, '14:15'));
    const [drawn] = chartBarsOf(scheduleOf(DAY, [nap]));
    // 13.5 × 14 = 189 and 14.25 × 14 = 199.5.
    expect([drawn.top, drawn.top + drawn.height]).toEqual([189, 199.5]);
  });

  it('draws an untracked day’s plan: the night to the wake-up, each nap over its wind-down, bedtime to midnight', () => {
    // Bars come grouped by layer, not by event: wind-downs first so that the sleep bars lie over
    // them. Each wind-down runs on to its nap's end, as 8.75 to 9.75 shows.
    expect(chartBarsOf(plannedDay())).toEqual([
      bar('plannedWindDown', 3, 8.75, 9.75),
      bar('plannedWindDown', 6, 11.75, 14.25),
      bar('plannedWindDown', 9, 15.5, 17.75),
      bar('planned', 0, 0, 7),
      bar('planned', 3, 9, 9.75),
      bar('planned', 6, 12, 14.25),
      bar('planned', 9, 15.75, 17.75),
      bar('planned', 12, 19.5, 24),
    ]);
  });

  it('draws a day with only a tracked wake-up as that wake-up alone, tracked over planned', () => {
    const day = plannedDay({ 0: { startTimeActual: at(DAY, '06:30') } });
    expect(getDisplayableEvents(day).map((e) => e.id)).toEqual([0]);
    // The planned bar stays because no wind-down was tracked; a tracked start alone does not
    // remove it.
    expect(chartBarsOf(day)).toEqual([bar('planned', 0, 0, 7), bar('tracked', 0, 0, 6.5)]);
  });

  // A nap counts as tracked only with both ends. Alone, the half-tracked nap leaves all five
  // events shown; beside a tracked wake-up it is dropped.
  it('does not count a nap with only a tracked end as tracking, nor draw it on a tracked day', () => {
    const onlyEnd = plannedDay({ 6: { endTimeActual: at(DAY, '14:00') } });
    expect(getDisplayableEvents(onlyEnd)).toHaveLength(5);
    const tracked = plannedDay({ 0: { startTimeActual: at(DAY, '06:30') }, 6: { endTimeActual: at(DAY, '14:00') } });
    expect(getDisplayableEvents(tracked).map((e) => e.id)).toEqual([0]);
  });

  it('draws a bedtime with a tracked wind-down and start to midnight, without its planned bar', () => {
    const day = plannedDay({ 12: { windDownStartActual: at(DAY, '18:45'), startTimeActual: at(DAY, '19:15') } });
    // A tracked wind-down replaces the planned bars, and the tracked start extends it to midnight
    // beneath the sleep bar.
    expect(chartBarsOf(day)).toEqual([bar('trackedWindDown', 12, 18.75, 24), bar('tracked', 12, 19.25, 24)]);
  });

  it('ends a tracked nap’s wind-down at its tracked end', () => {
    const day = plannedDay({
      3: { windDownStartActual: at(DAY, '08:40'), startTimeActual: at(DAY, '09:00'), endTimeActual: at(DAY, '10:00') },
    });
    // The wind-down ends at the tracked 10:00, not the planned 09:45.
    expect(chartBarsOf(day)).toEqual([bar('trackedWindDown', 3, 8 + 40 / 60, 10), bar('tracked', 3, 9, 10)]);
  });
});

describe('nightWakeMarksOf', () => {
  it('marks 02:10 stored the day before and 22:40 stored on the day, and nothing of other days', () => {
    // The 23:50 wake belongs to the previous column, while 02:10 falls on this day though stored
    // with the night before.
    const previous = scheduleOf(BEFORE, [], { nightWakes: [at(BEFORE, '23:50'), at(DAY, '02:10')] });
    const day = scheduleOf(DAY, [], { nightWakes: [at(DAY, '22:40'), at('2024-06-12', '01:00')] });
    expect(nightWakeMarksOf(day, previous)).toEqual([14 * (2 + 10 / 60), 14 * (22 + 40 / 60)]);
    // Without the previous day's schedule the 02:10 mark is lost, since this day does not store
    // it.
    expect(nightWakeMarksOf(day)).toEqual([14 * (22 + 40 / 60)]);
  });
});
