/*
 * Checks the conversions between the records the service stores and the app's own models. User and
 * child records are only read; schedules are converted both ways, and one test joins the two
 * directions through JSON. The tests share constant fixtures and two builders, and each row
 * changes a copy, so no order between tests is needed. The rule behind most schedule rows is that
 * a day is the calendar day written in the text, whatever its offset, while times of events keep
 * their offset.
 */
import { DateTime } from 'luxon';

import { ScheduleAgeRangeEnum, ScheduleItemTypeEnum, type Schedule } from '@/model';

import type { NimboApiChild, NimboApiUser } from '../apiRecords';
import { nimboApiChildToChildModel } from '../converters/childConverter';
import { nimboApiScheduleToModel } from '../converters/scheduleConverter';
import { scheduleToWireForm } from '../converters/scheduleWireForm';
import { nimboApiUserToUserModel } from '../converters/userConverter';

/**
 * setZone keeps the offset written in the text. Without it luxon would shift the value into the
 * zone of the machine, and the calendar day of 2024-03-09T23:30:00-08:00 would depend on where the
 * tests run.
 */
const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
/**
 * The ISO text shows wall time and offset together, so a value moved to another zone fails even
 * when it is the same instant. A value left as plain text has no toISO and fails as well.
 */
const isoOf = (value: unknown) => (value as DateTime).toISO();

describe('nimboApiUserToUserModel', () => {
  const base: NimboApiUser = {
    id: 42,
    email: 'Ann@example.com',
    first_name: 'Ann',
    last_name: 'Lee',
    opt_in_marketing: true,
    password_updated: '2024-03-10T10:00:00.000Z',
    timezone: 'Australia/Sydney',
  };

  it('maps every field; a numeric id becomes its text', () => {
    expect(nimboApiUserToUserModel(base)).toEqual({
      id: '42',
      email: 'Ann@example.com',
      firstName: 'Ann',
      lastName: 'Lee',
      optInMarketing: true,
      passwordUpdatedDate: new Date('2024-03-10T10:00:00.000Z'),
      timezone: 'Australia/Sydney',
    });
  });

  // Each row brings its own check because the fallbacks differ: a missing or unreadable password
  // date leaves the key out altogether, while last name and marketing flag get a default value.
  it.each([
    ['no password change', { password_updated: null }, (u: object) => expect(u).not.toHaveProperty('passwordUpdatedDate')],
    ['an unreadable password change', { password_updated: 'soon' }, (u: object) => expect(u).not.toHaveProperty('passwordUpdatedDate')],
    ['no last name', { last_name: null }, (u: object) => expect(u).toMatchObject({ lastName: '' })],
    ['no marketing flag', { opt_in_marketing: undefined }, (u: object) => expect(u).toMatchObject({ optInMarketing: false })],
  ])('%s', (_name, patch, check) => {
    check(nimboApiUserToUserModel({ ...base, ...patch }));
  });

  it('fails on a missing record', () => {
    // The cast only gets undefined past the compiler. The call sits in a function so that toThrow
    // can catch the error.
    expect(() => nimboApiUserToUserModel(undefined as unknown as NimboApiUser)).toThrow(TypeError);
  });
});

describe('nimboApiChildToChildModel', () => {
  const child: NimboApiChild = { id: 7, name: 'Ava', dob: '2024-03-10', gender: 'others', sibling_count: 0 };

  // Both forms must give the same UTC instant, so that reading the day back in UTC yields
  // 2024-03-10 in whatever zone the code runs.
  it.each(['2024-03-10', '2024-03-10T00:00:00.000Z'])('reads dob %p as midnight UTC of that day', (dob) => {
    const model = nimboApiChildToChildModel({ ...child, dob });
    expect(model.dob.toISOString()).toBe('2024-03-10T00:00:00.000Z');
    expect(model).toMatchObject({ id: 7, name: 'Ava', gender: 'others', sibling_count: 0 });
  });

  it('keeps sibling_count as the service gives it', () => {
    // No conversion to a number takes place: the text '2' stays a text, just as the number 0 above
    // stays a number.
    expect(nimboApiChildToChildModel({ ...child, sibling_count: '2' }).sibling_count).toBe('2');
  });

  // The rows cover a well-formed day that does not exist, a different notation and no value. All
  // must fail by naming the date of birth, not produce an invalid Date.
  it.each([['2024-02-30'], ['10/03/2024'], [undefined]])('fails on the date of birth %p', (dob) => {
    expect(() => nimboApiChildToChildModel({ ...child, dob } as NimboApiChild)).toThrow(/date of birth/);
  });
});

/**
 * Builds a new stored record on every call, so no test can alter another's data. The patch is
 * spread last: a key given as undefined replaces the default and acts as a missing member. The nap
 * has endTimeActual null and no startTimeActual, which covers both ways of having no value.
 */
const storedData = (patch: Record<string, unknown> = {}): Record<string, unknown> => ({
  childId: 7,
  date: '2024-03-10T07:00:00+10:00',
  ageRange: '4-6 months',
  nightStartTime: '19:00',
  generatedAppVersion: '1.0.0',
  winddownMinutes: { nap: 15, bedtime: 30 },
  expires: '2024-09-10T00:00:00+10:00',
  events: [
    {
      id: 0,
      type: 'wakeup',
      startTimeOriginal: '2024-03-10T07:00:00+10:00',
      startTime: '2024-03-10T07:00:00+10:00',
      startTimeActual: '2024-03-10T07:12:00+10:00',
      isTiming: false,
      feedback: 2,
    },
    {
      id: 1,
      type: 'nap',
      startTimeOriginal: '2024-03-10T09:00:00+10:00',
      startTime: '2024-03-10T09:00:00+10:00',
      endTimeOriginal: '2024-03-10T10:00:00+10:00',
      endTime: '2024-03-10T10:00:00+10:00',
      endTimeActual: null,
      windDownStart: '2024-03-10T08:45:00+10:00',
      isTiming: true,
      isCustom: false,
    },
  ],
  removedItems: [],
  nightWakes: ['2024-03-11T02:10:00+10:00'],
  ...patch,
});

describe('nimboApiScheduleToModel', () => {
  // The expected value is midnight UTC of the day as written, not of the instant. For example,
  // 2024-03-09T23:30:00-08:00 is already 07:30 on 10 March in UTC, yet the result is 9 March;
  // midnight +10:00 on 10 March is still 9 March in UTC, yet 10 March is kept.
  it.each([
    ['midnight +10:00 keeps its day', '2024-03-10T00:00:00+10:00', '2024-03-10T00:00:00.000Z'],
    ['read back at 00:00 offset 0 keeps its day', '2024-03-10T00:00:00Z', '2024-03-10T00:00:00.000Z'],
    ['late evening -08:00 keeps its own day', '2024-03-09T23:30:00-08:00', '2024-03-09T00:00:00.000Z'],
    ['Los Angeles spring-forward day', '2024-03-10T03:30:00-07:00', '2024-03-10T00:00:00.000Z'],
    ['Los Angeles fall-back day', '2024-11-03T01:30:00-08:00', '2024-11-03T00:00:00.000Z'],
    ['Sydney fall-back day', '2024-04-07T02:30:00+10:00', '2024-04-07T00:00:00.000Z'],
    ['Sydney spring-forward day', '2024-10-06T00:30:00+10:00', '2024-10-06T00:00:00.000Z'],
    ['a bare calendar day', '2024-03-10', '2024-03-10T00:00:00.000Z'],
  ])('date: %s', (_name, date, expected) => {
    const schedule = nimboApiScheduleToModel(3, storedData({ date }));
    expect(schedule.date.toISO()).toBe(expected);
    expect(schedule.date.offset).toBe(0);
  });

  it('takes the record id, keeps item fields and each time field with its own offset', () => {
    // The id 3 comes in as a separate argument, because the stored data itself carries only
    // childId.
    const schedule = nimboApiScheduleToModel(3, storedData());
    expect(schedule).toMatchObject({
      id: 3,
      childId: 7,
      ageRange: '4-6 months',
      nightStartTime: '19:00',
      generatedAppVersion: '1.0.0',
      winddownMinutes: { nap: 15, bedtime: 30 },
    });
    const [wake, nap] = schedule.events;
    expect(wake).toMatchObject({ id: 0, type: 'wakeup', isTiming: false, feedback: 2 });
    // Unlike the schedule's date, which moves to offset zero, times of events, night wakes and
    // expiry keep +10:00. The .000 is added by toISO.
    expect(isoOf(wake.startTimeActual)).toBe('2024-03-10T07:12:00.000+10:00');
    expect(nap).toMatchObject({ id: 1, isTiming: true, isCustom: false });
    expect(isoOf(nap.windDownStart)).toBe('2024-03-10T08:45:00.000+10:00');
    // A null and an absent time both come out as no key at all, so code using the model has one
    // case to handle instead of two.
    expect(nap).not.toHaveProperty('endTimeActual');
    expect(nap).not.toHaveProperty('startTimeActual');
    expect(isoOf(schedule.nightWakes?.[0])).toBe('2024-03-11T02:10:00.000+10:00');
    expect(isoOf(schedule.expires)).toBe('2024-09-10T00:00:00.000+10:00');
  });

  // Missing lists become [] and missing wind-down minutes {}, while a missing expiry stays absent.
  // Members the converter does not know are dropped, not carried along.
  it.each([
    ['no removedItems', { removedItems: undefined }, (s: Schedule) => expect(s.removedItems).toEqual([])],
    ['no nightWakes', { nightWakes: undefined }, (s: Schedule) => expect(s.nightWakes).toEqual([])],
    ['no winddownMinutes', { winddownMinutes: undefined }, (s: Schedule) => expect(s.winddownMinutes).toEqual({})],
    ['no expires', { expires: undefined }, (s: Schedule) => expect(s).not.toHaveProperty('expires')],
    ['a member it does not name', { colour: 'blue' }, (s: Schedule) => expect(s).not.toHaveProperty('colour')],
  ])('%s', (_name, patch, check) => {
    check(nimboApiScheduleToModel(3, storedData(patch)));
  });

  // Events and date have no default. Each failure has its own message, so the cause can be told
  // from the error.
  it.each([
    ['without events', { events: undefined }, /no events/],
    ['without a date', { date: undefined }, /no valid date/],
  ])('fails %s', (_name, patch, message) => {
    expect(() => nimboApiScheduleToModel(3, storedData(patch))).toThrow(message);
  });
});

describe('scheduleToWireForm', () => {
  // Some values are picked for the writing tests: the 250 milliseconds must vanish, the undefined
  // startTimeActual must not be written as a time, and the night wake in UTC must end in Z.
  const schedule = (date: DateTime): Schedule => ({
    childId: 7,
    date,
    ageRange: ScheduleAgeRangeEnum.FourToSixMonths,
    nightStartTime: '19:00',
    generatedAppVersion: '1.0.0',
    winddownMinutes: { nap: 15, bedtime: 30 },
    events: [
      {
        id: 0,
        type: ScheduleItemTypeEnum.WakeUp,
        startTimeOriginal: at('2024-03-10T07:00:00.250+10:00'),
        startTime: at('2024-03-10T07:00:00+10:00'),
        startTimeActual: undefined,
        isTiming: false,
      },
    ],
    removedItems: [],
    nightWakes: [DateTime.fromISO('2024-03-10T16:10:00Z', { zone: 'utc' })],
  });

  // The day is read in the date's own offset. Sydney 00:30+10:00 on 6 October is 14:30 on 5
  // October in UTC, so a day taken after conversion to UTC would be one too early.
  it.each([
    ['midnight +10:00', '2024-03-10T00:00:00+10:00', '2024-03-10'],
    ['late evening -08:00', '2024-03-09T23:30:00-08:00', '2024-03-09'],
    ['read back at 00:00 offset 0', '2024-03-10T00:00:00Z', '2024-03-10'],
    ['Los Angeles spring-forward, 01:00 local', '2024-03-10T01:00:00-08:00', '2024-03-10'],
    ['Sydney spring-forward, 00:30 local', '2024-10-06T00:30:00+10:00', '2024-10-06'],
  ])('for_date of %s is its own calendar day', (_name, iso, day) => {
    expect(scheduleToWireForm(schedule(at(iso))).for_date).toBe(day);
  });

  it('writes date-times as local time with their offset to the second and keeps flags', () => {
    const { schedule_data } = scheduleToWireForm(schedule(at('2024-03-10T06:00:00+10:00')));
    expect(schedule_data).toMatchObject({
      date: '2024-03-10T06:00:00+10:00',
      nightWakes: ['2024-03-10T16:10:00Z'],
      events: [{ id: 0, type: 'wakeup', startTimeOriginal: '2024-03-10T07:00:00+10:00', isTiming: false }],
    });
    // toMatchObject above ignores extra keys, so the unset time needs its own check.
    // expect.anything() matches all but null and undefined, so this fails only if a real value was
    // written.
    expect(schedule_data.events).toEqual([expect.not.objectContaining({ startTimeActual: expect.anything() })]);
  });

  it('round-trips through JSON and the converter with the same times and the same day', () => {
    const sent = scheduleToWireForm(schedule(at('2024-03-10T00:00:00+10:00')));
    // Going through JSON text leaves plain data, with undefined members gone, which is the form a
    // stored record has when it is read.
    const back = nimboApiScheduleToModel(9, JSON.parse(JSON.stringify(sent.schedule_data)));
    expect(back.events[0].startTime.toISO()).toBe('2024-03-10T07:00:00.000+10:00');
    expect(scheduleToWireForm(back).for_date).toBe(sent.for_date);
    // The first reading turned the date into midnight at offset zero, so +10:00 is lost and Z is
    // written. The day still agrees, which is why for_date is the value to compare.
    expect(scheduleToWireForm(back).schedule_data.date).toBe('2024-03-10T00:00:00Z');
  });

  it('fails on a schedule without a valid date', () => {
    // An invalid DateTime is still an object, and luxon formats it as null, so without an explicit
    // check a record with no day could be sent.
    expect(() => scheduleToWireForm(schedule(DateTime.invalid('no day')))).toThrow(/no valid date/);
  });
});
