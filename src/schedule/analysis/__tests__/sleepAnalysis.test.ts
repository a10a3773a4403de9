/*
 * Runs the weekly sleep analysis on one or two hand-built days and compares the raw values of each
 * measure. The helpers build wake-ups, naps and bedtimes with planned times, adding tracked times
 * only where a case names them, since tracking decides what counts. Wake-up and bedtime values are
 * compared as milliseconds, the other measures as seconds. Times are local because the analysis
 * takes its midnights from the local zone.
 */
import { DateTime } from 'luxon';

import { type Schedule, type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';
import { item } from '@/schedule/items/testing/fixtures';
import { scheduleOf } from '@/screens/testing/schedules';

import { getSleepAnalysisWithAverage, type SleepAnalysisItem } from '../sleepAnalysis';

/**
 * Only the presence of a child matters to the analysis; its id is not read.
 */
const child = { id: 7 };
/** A local wall-clock time on a day. */
const at = (day: string, time: string) => DateTime.fromISO(`${day}T${time}`);

/** A day as read back from the service: 00:00 at offset 0 of its day. */
const day = (date: string, events: ScheduleItem[]): Schedule => scheduleOf(date, events);

const D1 = '2024-06-10';
const D2 = '2024-06-11';
/**
 * Planned for 07:00. The extra fields are spread last, so they win over the tracked time.
 */
const wakeUp = (d: string, tracked?: string, extra: Partial<ScheduleItem> = {}) =>
  item(0, T.WakeUp, at(d, '07:00'), undefined, { ...(tracked ? { startTimeActual: at(d, tracked) } : {}), ...extra });
const bedtime = (d: string, tracked?: string, extra: Partial<ScheduleItem> = {}) =>
  item(9, T.BedTime, at(d, '19:30'), undefined, { ...(tracked ? { startTimeActual: at(d, tracked) } : {}), ...extra });
/**
 * Either tracked end may be left out on its own, which the half-tracked cases below rely on.
 */
const nap = (id: number, d: string, planned: [string, string], tracked: [string?, string?] = []) =>
  item(id, T.Nap, at(d, planned[0]), at(d, planned[1]), {
    ...(tracked[0] ? { startTimeActual: at(d, tracked[0]) } : {}),
    ...(tracked[1] ? { endTimeActual: at(d, tracked[1]) } : {}),
  });

/**
 * Gives undefined when the measure is missing, so a missing item cannot pass for an empty one.
 */
const valuesOf = (items: SleepAnalysisItem[], type: T) => items.find((i) => i.type === type)?.timeAverage;

describe('getSleepAnalysisWithAverage', () => {
  it('gives six empty items, wind-down before wake windows, without a child', () => {
    // The tracked wake-up passed in must leave no value: without a child the schedules are
    // ignored.
    expect(getSleepAnalysisWithAverage(undefined, [day(D1, [wakeUp(D1, '06:45')])])).toEqual(
      [T.WakeUp, T.Nap, T.WindDown, T.WakeWindow, T.BedTime, T.NightSleep].map((type, id) => ({ id, type, timeAverage: [] })),
    );
  });

  it('gives the six measures in display order, empty for a week without tracking', () => {
    const items = getSleepAnalysisWithAverage(child, [day(D1, [wakeUp(D1), nap(1, D1, ['09:00', '10:00']), bedtime(D1)])]);
    expect(items.map((i) => i.type)).toEqual([T.WakeUp, T.Nap, T.WakeWindow, T.WindDown, T.BedTime, T.NightSleep]);
    expect(new Set(items.map((i) => i.id)).size).toBe(6);
    expect(items.every((i) => i.timeAverage.length === 0)).toBe(true);
  });

  it('takes a day with wake-up 06:45 and bedtime 19:15 as 11 h 30 of night sleep', () => {
    const items = getSleepAnalysisWithAverage(child, [day(D1, [wakeUp(D1, '06:45'), bedtime(D1, '19:15')])]);
    expect(valuesOf(items, T.WakeUp)).toEqual([at(D1, '06:45').toMillis()]);
    expect(valuesOf(items, T.BedTime)).toEqual([at(D1, '19:15').toMillis()]);
    // Midnight to 06:45 is 6 h 45 and 19:15 to midnight is 4 h 45, both taken from the same
    // schedule day.
    expect(valuesOf(items, T.NightSleep)).toEqual([(11 * 60 + 30) * 60]);
  });

  it('counts a bedtime tracked after midnight to the end of the schedule day, not the next', () => {
    // The tracked argument can only name a time on the schedule's own day, so the next day's 00:30
    // goes in through the extra fields.
    const late = bedtime(D1, undefined, { startTimeActual: at(D2, '00:30') });
    const items = getSleepAnalysisWithAverage(child, [day(D1, [wakeUp(D1, '06:45'), late])]);
    // 00:30 lies 30 minutes past the day's end; the negative span is clamped to 0, leaving just
    // midnight to 06:45.
    expect(valuesOf(items, T.NightSleep)).toEqual([(6 * 60 + 45) * 60]);
  });

  it.each([
    ['a bedtime whose end the sleep timer tracked still counts its start', bedtime(D1, '19:15', { endTimeActual: at(D2, '06:00') }), [at(D1, '19:15').toMillis()]],
    ['an untracked bedtime adds nothing', bedtime(D1), []],
  ])('%s', (_name, event, expected) => {
    expect(valuesOf(getSleepAnalysisWithAverage(child, [day(D1, [event])]), T.BedTime)).toEqual(expected);
  });

  // One value per day, not per nap: 45 + 75 minutes give 7200 s and 60 minutes give 3600 s.
  // Averaging the three naps instead would give 1 h.
  it('sums day sleep per calendar day: naps of 45 and 75 minutes, then one of 60, average 1 h 30', () => {
    const items = getSleepAnalysisWithAverage(child, [
      day(D1, [nap(1, D1, ['09:00', '09:45'], ['09:00', '09:45']), nap(2, D1, ['12:00', '13:15'], ['12:00', '13:15'])]),
      day(D2, [nap(1, D2, ['09:00', '10:00'], ['09:00', '10:00'])]),
    ]);
    const values = valuesOf(items, T.Nap)!;
    expect(values).toEqual([7200, 3600]);
    expect(values.reduce((a, b) => a + b) / values.length).toBe(5400);
  });

  // A missing end is filled from the plan only if the other end was tracked: 09:00 to 10:30 is
  // 5400 s, 09:30 to 10:00 is 1800 s.
  it.each([
    ['only a tracked end counts from its planned start', ['09:00', '10:00'], [undefined, '10:30'], [5400]],
    ['only a tracked start counts to its planned end', ['09:00', '10:00'], ['09:30', undefined], [1800]],
    ['no tracked time adds nothing', ['09:00', '10:00'], [], []],
  ] as const)('a nap with %s', (_name, planned, tracked, expected) => {
    // The spreads copy the readonly tuples that `as const` makes into the mutable ones the helper
    // accepts.
    const items = getSleepAnalysisWithAverage(child, [day(D1, [nap(1, D1, [...planned], [...tracked])])]);
    expect(valuesOf(items, T.Nap)).toEqual(expected);
  });

  it('averages a day’s wake windows: wake-up 07:00, nap 09:00-10:30, bedtime 19:00 give 5 h 15', () => {
    const items = getSleepAnalysisWithAverage(child, [
      day(D1, [wakeUp(D1, '07:00'), nap(1, D1, ['09:00', '10:30'], ['09:00', '10:30']), bedtime(D1, '19:00')]),
    ]);
    // The gaps are 07:00 to 09:00 (2 h) and 10:30 to 19:00 (8 h 30); their mean is 5 h 15.
    expect(valuesOf(items, T.WakeWindow)).toEqual([(5 * 60 + 15) * 60]);
  });

  it('opens no wake window after a nap without a tracked end', () => {
    const items = getSleepAnalysisWithAverage(child, [
      day(D1, [wakeUp(D1, '07:00'), nap(1, D1, ['09:00', '10:30'], ['09:00']), bedtime(D1, '19:00')]),
    ]);
    // Unlike the nap total, wake windows do not fall back on the planned 10:30 end, so only the 2
    // h before the nap remain.
    expect(valuesOf(items, T.WakeWindow)).toEqual([2 * 3600]);
  });

  it('takes the wind-down from its tracked start to the tracked bedtime: 18:30 to 19:00 is 1800 s', () => {
    // The wind-down counts only beside a start for the same event, so the bedtime has to be
    // tracked too.
    const items = getSleepAnalysisWithAverage(child, [
      day(D1, [bedtime(D1, '19:00', { windDownStartActual: at(D1, '18:30') })]),
    ]);
    expect(valuesOf(items, T.WindDown)).toEqual([1800]);
  });
});
