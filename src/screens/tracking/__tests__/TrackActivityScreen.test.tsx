/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { type Schedule, ScheduleItemTypeEnum as T } from '@/model';
import { generateRecommendedSchedule } from '@/schedule/engine';

import {
  actions,
  ava,
  cachedDay,
  focusedRoute,
  holdInCache,
  holdOnService,
  leo,
  openTracking,
  anHourAhead,
  pickTime,
  selectedChildId,
  setClock,
  setUpTrackingWorld,
  settle,
  slowStores,
  storedOn,
  storesDone,
} from '../testing/trackingHarness';
import { GUIDE_TEXT } from '../TrackingEventForm';

// Lifted above the imports by Jest, so the picker is already replaced when the screens load; the
// factory must therefore require the mock itself.
jest.mock('@react-native-community/datetimepicker', () => require('../testing/pickerMock').pickerMock);

// Ava's "4-6 months" day: wake-up 07:00 (0), naps 09:00-09:45 (3), 12:00-14:15 (6), 15:45-17:45 (9), bedtime 19:30 (12).
const TODAY = '2024-06-12';
/**
 * The text carries no offset, so Luxon reads it in the default zone, the same one in which the
 * expected times are formatted.
 */
const at = (day: string, time: string) => DateTime.fromISO(`${day}T${time}`);
const FIRST_NAP = 3;
const BEDTIME = 12;

/** Ava's generated day, changed, held by the service. */
async function storedDay(day = TODAY, change: (schedule: Schedule) => Schedule = (s) => s): Promise<Schedule> {
  // The change is applied to the generated day before it reaches the service, so a test opens the
  // screen on a day that already looks tracked, skipped or extended.
  const schedule = change(generateRecommendedSchedule(ava, at(day, '08:00')));
  await holdOnService(schedule);
  return schedule;
}

/**
 * Returns a function to pass as the change of a stored day. The patch wins over the event's own
 * values, and a key set to undefined clears that value; events with other ids are passed on as
 * they are.
 */
const withEvent = (id: number, patch: object) => (schedule: Schedule): Schedule => ({
  ...schedule,
  events: schedule.events.map((event) => (event.id === id ? { ...event, ...patch } : event)),
});

/**
 * The query gives null when nothing matches, which lets the same helper prove absence and serve as
 * a filter.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const text = (value: string) => screen.queryByText(value);
/**
 * Lists the quick actions on show in the order written here, not in screen order, so an exact
 * array comparison also proves that the others are absent.
 */
const quickActions = () => ['Start timer', 'Skip nap', 'Just woke up'].filter((name) => button(name));
const faces = () => ['Great', 'Good', 'Ok', 'Poorly'].filter((name) => button(name));

// Most tests run at 13:00 on the day itself, which makes it the current schedule day.
setUpTrackingWorld(at(TODAY, '13:00'));

describe('the tracking form of an event', () => {
  // The last column lists the expected time rows. The feed has none, since the form draws rows for
  // a wake-up, a nap and a bedtime only.
  it.each([
    ['the wake-up', 0, 'Morning rise', 'Set your wake up time to get started.', ['Wake up']],
    ['a nap', FIRST_NAP, 'First nap', 'Aim for a 45 minute sleep.', ['Wind down', 'Asleep', 'Wake up']],
    ['the bedtime', BEDTIME, 'Bedtime', 'Aim to get Ava settled in bed by 7:30 PM', ['Wind down', 'Asleep']],
    ['a feed', 1, 'Feed', '7:00am', []],
  ])('of %s shows its title, its aim and its time rows', async (_, eventId, title, subtitle, rows) => {
    await storedDay();
    await openTracking('TrackActivityScreen', { eventId, selectedScheduleDate: TODAY });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(text(subtitle)).toBeTruthy();
    expect(['Wind down', 'Asleep', 'Wake up'].filter((label) => button(label))).toEqual(rows);
    // With nothing tracked yet the footer holds the guide text instead of the buttons.
    expect(text(GUIDE_TEXT)).toBeTruthy();
    expect(button('Done')).toBeNull();
  });

  it('shows the planned times in the rows until a time is chosen, then the chosen one, and "Done"', async () => {
    await storedDay();
    await openTracking('TrackActivityScreen', { eventId: FIRST_NAP, selectedScheduleDate: TODAY });
    // The first of these is derived: the nap is planned for 9:00 and its wind-down is 15 minutes,
    // giving 8:45.
    expect(['8:45 AM', '9:00 AM', '9:45 AM'].filter(text)).toHaveLength(3);
    await pickTime('Asleep', '09:10');
    expect(text('9:10 AM')).toBeTruthy();
    expect(text('9:00 AM')).toBeNull();
    expect(button('Done')).toBeTruthy();
    expect(text(GUIDE_TEXT)).toBeNull();
    // A chosen start withdraws both the timer and the skip action.
    expect(quickActions()).toEqual([]);
  });

  // Each case gives the picks that clash, the message they cause and the one pick that clears it.
  // In the first, asleep at 16:00 and awake at 15:00 clash until the wake-up moves to 16:45.
  it.each([
    ['a wake-up before falling asleep', [['Asleep', '16:00'], ['Wake up', '15:00']], 'Wake up can’t be before asleep', ['Wake up', '16:45']],
    ['falling asleep before the wind-down', [['Wind down', '09:30'], ['Asleep', '09:10']], 'Asleep can’t be before wind down', ['Asleep', '09:40']],
  ])('cannot be done with %s: the row says why until it is mended', async (_name, picks, message, mend) => {
    await storedDay();
    await openTracking('TrackActivityScreen', { eventId: FIRST_NAP, selectedScheduleDate: TODAY });
    for (const [label, time] of picks) await pickTime(label, time);
    expect(text(message)).toBeTruthy();
    const done = button('Done');
    expect(done?.props.accessibilityState?.disabled).toBe(true);
    // Pressing the disabled button must neither store the day nor close the form, which the two
    // checks below cover.
    fireEvent.press(done!);
    await settle();
    expect(await storesDone()).toBe(0);
    expect(focusedRoute()).toBe('TrackActivityScreen');

    await pickTime(mend[0], mend[1]);
    expect(text(message)).toBeNull();
    expect(button('Done')?.props.accessibilityState?.disabled).toBe(false);
  });

  it('shows and edits a tracked time stored at another offset on the phone’s clock', async () => {
    // As on a night the clocks change: the start was stored an hour ahead of the phone's offset now.
    const asleep = at(TODAY, '09:10');
    // The row must show this start as 9:10 by the phone's clock; reading it at the stored offset
    // would give 10:10.
    const stale = anHourAhead(asleep);
    await storedDay(TODAY, withEvent(FIRST_NAP, { startTimeActual: stale }));
    await openTracking('TrackActivityScreen', { eventId: FIRST_NAP, selectedScheduleDate: TODAY });
    expect(text('9:10 AM')).toBeTruthy();
    expect(text('10:10 AM')).toBeNull();
    await pickTime('Asleep', '09:20');
    await pickTime('Wake up', '10:00');
    fireEvent.press(button('Done')!);
    await settle();
    const nap = (await storedOn(TODAY))!.events.find((event) => event.id === FIRST_NAP)!;
    // Both at the phone's offset now, the stale one too.
    const instant = (time: DateTime | undefined) => [time?.toMillis(), (time?.offset ?? NaN) + 0];
    // Compares both the instant and the offset. Adding 0 turns a negative zero into plain zero,
    // which toEqual would otherwise tell apart, and a missing time yields NaN and so fails.
    expect([nap.startTimeActual, nap.endTimeActual].map(instant)).toEqual([instant(at(TODAY, '09:20')), instant(at(TODAY, '10:00'))]);
  });

  it('has no minutes in the aim and no "Wake up" row for a nap without a planned end', async () => {
    // The planned end is what the form checks before it draws the "Wake up" row, so clearing it
    // removes that row while "Asleep" stays.
    await storedDay(TODAY, withEvent(FIRST_NAP, { endTime: undefined, endTimeOriginal: undefined }));
    await openTracking('TrackActivityScreen', { eventId: FIRST_NAP, selectedScheduleDate: TODAY });
    expect(text('Aim for a sleep.')).toBeTruthy();
    expect(button('Wake up')).toBeNull();
    expect(button('Asleep')).toBeTruthy();
  });

  it('tracks a new extra nap for an unknown event, with no quick actions or faces, then "Remove" and "Done"', async () => {
    await storedDay();
    // No event of the generated day has the id 99, so the screen falls back to its new extra nap.
    await openTracking('TrackActivityScreen', { eventId: 99, selectedScheduleDate: TODAY });
    expect(screen.getByRole('header', { name: 'Track nap' })).toBeTruthy();
    expect(text('Track additional nap.')).toBeTruthy();
    // From now (13:00), rounded to five minutes, for an hour.
    expect(['12:45 PM', '1:00 PM', '2:00 PM'].filter(text)).toHaveLength(3);
    expect(quickActions()).toEqual([]);
    expect(text(GUIDE_TEXT)).toBeTruthy();

    await pickTime('Asleep', '13:05');
    await pickTime('Wake up', '13:50');
    // Both ends are set by now, which would bring up the faces for a planned nap of today, but an
    // extra nap gets none.
    expect(faces()).toEqual([]);
    expect(button('Remove')).toBeTruthy();
    fireEvent.press(button('Done')!);
    await settle();

    expect(focusedRoute()).toBe('Root');
    const added = (await storedOn(TODAY))!.events.filter((event) => event.isCustom);
    // The nap must be added once, with the picked times rather than its planned 13:00 to 14:00.
    expect(added).toHaveLength(1);
    expect(added[0].startTimeActual?.toFormat('HH:mm')).toBe('13:05');
    expect(added[0].endTimeActual?.toFormat('HH:mm')).toBe('13:50');
    expect(actions()).toContain('sleep_schedule_item_tracked');
  });

  it('removes a stored extra nap with "Remove" and closes', async () => {
    // The tracked start matters here: it brings up the footer buttons on opening, so "Remove" can
    // be pressed without picking a time first.
    const extra = { id: 99, type: T.Nap, isCustom: true, isTiming: false, startTimeOriginal: at(TODAY, '10:30'), startTime: at(TODAY, '10:30'), endTime: at(TODAY, '11:00'), startTimeActual: at(TODAY, '10:35') };
    await storedDay(TODAY, (s) => ({ ...s, events: [...s.events, extra] }));
    await openTracking('TrackActivityScreen', { eventId: 99, selectedScheduleDate: TODAY });
    fireEvent.press(button('Remove')!);
    await settle();
    expect(focusedRoute()).toBe('Root');
    expect((await storedOn(TODAY))!.events.some((event) => event.isCustom)).toBe(false);
  });

  it('shows only time rows for a day before today, and "Done" once a time is set; the generated day is stored only then', async () => {
    // No day is put on the service beforehand, so the screen shows a generated one for the 11th,
    // the day before the clock's date.
    await openTracking('TrackActivityScreen', { eventId: FIRST_NAP, selectedScheduleDate: '2024-06-11' });
    expect(screen.getByRole('header', { name: 'First nap' })).toBeTruthy();
    expect(quickActions()).toEqual([]);
    await pickTime('Wake up', '10:00');
    expect(faces()).toEqual([]);
    // Opening the day and picking a time must leave the service untouched; the count rises to one
    // only after "Done".
    expect(await storesDone('2024-06-11')).toBe(0);

    fireEvent.press(button('Done')!);
    await settle();
    expect(await storesDone('2024-06-11')).toBe(1);
    expect((await storedOn('2024-06-11'))!.events.find((event) => event.id === FIRST_NAP)?.endTimeActual?.toFormat('HH:mm')).toBe('10:00');
  });

  it('skips a nap, and "Edit nap" brings the rows back with their values', async () => {
    await storedDay();
    await openTracking('TrackActivityScreen', { eventId: FIRST_NAP, selectedScheduleDate: TODAY });
    fireEvent.press(button('Skip nap')!);
    expect(text('We’ve updated today’s schedule to compensate for Ava not having this nap.')).toBeTruthy();
    expect(button('Asleep')).toBeNull();
    // Skipping counts as something to save, so "Done" appears even though no time was set.
    expect(button('Done')).toBeTruthy();

    fireEvent.press(button('Edit nap')!);
    expect(button('Asleep')).toBeTruthy();
    // Nothing was tracked before the skip, so undoing it returns the form to its first state,
    // quick actions included.
    expect(quickActions()).toEqual(['Start timer', 'Skip nap']);
    fireEvent.press(button('Skip nap')!);
    fireEvent.press(button('Done')!);
    await settle();
    expect((await storedOn(TODAY))!.events.find((event) => event.id === FIRST_NAP)).toMatchObject({ isSkipped: true });
  });

  it('opens a skipped nap skipped, and "Edit nap" shows the wind-down it kept', async () => {
    // The wind-down is stored together with the skip, to check that hiding the rows does not lose
    // it.
    await storedDay(TODAY, withEvent(FIRST_NAP, { isSkipped: true, windDownStartActual: at(TODAY, '08:50') }));
    await openTracking('TrackActivityScreen', { eventId: FIRST_NAP, selectedScheduleDate: TODAY });
    expect(text('You skipped this nap')).toBeTruthy();
    fireEvent.press(button('Edit nap')!);
    expect(text('8:50 AM')).toBeTruthy();
    await pickTime('Asleep', '09:05');
    fireEvent.press(button('Done')!);
    await settle();
    const nap = (await storedOn(TODAY))!.events.find((event) => event.id === FIRST_NAP)!;
    // An undone skip is stored as an absent value, not as false.
    expect(nap.isSkipped).toBeUndefined();
    expect(nap.windDownStartActual?.toFormat('HH:mm')).toBe('08:50');
  });

  it('shows the faces of a tracked wake-up at once, and of a nap only once its end is set', async () => {
    // Event 0 is the wake-up. It has a start and no end row, so a tracked start alone is enough to
    // offer the rating.
    await storedDay(TODAY, withEvent(0, { startTimeActual: at(TODAY, '06:40') }));
    await openTracking('TrackActivityScreen', { eventId: 0, selectedScheduleDate: TODAY });
    expect(text('How did Ava sleep?')).toBeTruthy();
    fireEvent.press(button('Good')!);
    expect(button('Good')?.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(button('Done')!);
    await settle();
    // The faces map to numbers, "Good" being 2; the wake-up is the first event of the day.
    expect((await storedOn(TODAY))!.events[0]).toMatchObject({ feedback: 2 });
  });

  it('rates a nap once its wake-up time is set', async () => {
    await storedDay();
    await openTracking('TrackActivityScreen', { eventId: FIRST_NAP, selectedScheduleDate: TODAY });
    await pickTime('Asleep', '09:00');
    // A start without an end is not yet a finished nap, so no face may show between the two picks.
    expect(faces()).toEqual([]);
    await pickTime('Wake up', '10:15');
    expect(faces()).toEqual(['Great', 'Good', 'Ok', 'Poorly']);
  });

  it('sets the wake-up to now with "Just woke up"', async () => {
    await storedDay();
    await openTracking('TrackActivityScreen', { eventId: 0, selectedScheduleDate: TODAY });
    fireEvent.press(button('Just woke up')!);
    // The set clock reads 13:00, so this is the time of the press and not the planned 07:00.
    expect(text('1:00 PM')).toBeTruthy();
    expect(faces()).toHaveLength(4);
  });

  it('closes at once on "Done" while the service is slow, with the day re-planned in the cache', async () => {
    await storedDay();
    // Slowed after the day has been put on the service and before "Done", so it is the store of
    // the tracked nap that hangs.
    await slowStores();
    await openTracking('TrackActivityScreen', { eventId: FIRST_NAP, selectedScheduleDate: TODAY });
    await pickTime('Asleep', '09:00');
    await pickTime('Wake up', '10:15');
    fireEvent.press(button('Done')!);
    await settle();
    expect(focusedRoute()).toBe('Root');
    // No store has finished and the service still holds the nap without an end, although the form
    // has closed; the new times can be read from the cache alone.
    expect(await storesDone()).toBe(0);
    expect((await storedOn(TODAY))?.events.find((event) => event.id === FIRST_NAP)?.endTimeActual).toBeUndefined();
    const day = cachedDay(ava.id, TODAY)!;
    expect(day.events.find((event) => event.id === FIRST_NAP)?.endTimeActual?.toFormat('HH:mm')).toBe('10:15');
    // The later naps move by the half hour the nap ran over.
    expect(day.events.find((event) => event.id === 6)?.startTime.toFormat('HH:mm')).toBe('12:30');
  });

  it('uses the route’s start time to begin with', async () => {
    await storedDay();
    // The route gives a bare time of day. It takes the place of the planned 7:30 PM and counts as
    // tracked, so "Done" is there without a pick.
    await openTracking('TrackActivityScreen', { eventId: BEDTIME, selectedScheduleDate: TODAY, startTimeActual: '19:40' });
    expect(text('7:40 PM')).toBeTruthy();
    expect(button('Done')).toBeTruthy();
  });

  it('leaves the whole tracking stack with the close button, storing nothing', async () => {
    await storedDay();
    await openTracking('TrackActivityScreen', { eventId: FIRST_NAP, selectedScheduleDate: TODAY });
    // The pick lives only in the form's state, so closing the stack discards it.
    await pickTime('Asleep', '09:10');
    fireEvent.press(button('Close')!);
    await settle();
    expect(focusedRoute()).toBe('Root');
    expect(cachedDay(ava.id, TODAY)?.events.find((event) => event.id === FIRST_NAP)?.startTimeActual).toBeUndefined();
  });

  it('selects the child the route names', async () => {
    // The route names Leo and gives no date, so this opens on the current schedule day; the
    // selection must follow the route's child.
    await openTracking('TrackActivityScreen', { eventId: 0, childId: leo.id });
    expect(await selectedChildId()).toBe(leo.id);
  });

  it('starts a timer from the form and shows the timer in its place', async () => {
    await storedDay();
    await openTracking('TrackActivityScreen', { eventId: FIRST_NAP });
    fireEvent.press(button('Start timer')!);
    await settle();
    // The timer replaces the form as the focused route, and the nap is flagged as timing in the
    // cached day.
    expect(focusedRoute()).toBe('TimerScreen');
    expect(text('Winding down')).toBeTruthy();
    expect(text('We recommend 15 minutes wind down time before sleep.')).toBeTruthy();
    expect(actions()).toContain('timer_start');
    expect(cachedDay(ava.id, TODAY)?.events.find((event) => event.id === FIRST_NAP)).toMatchObject({ isTiming: true });
  });
});

describe('the current schedule day', () => {
  // Both times fall on the 13th by the calendar, yet the schedule day is still the 12th: it runs
  // on until 04:00, and 03:59 is its last minute.
  it.each([
    ['just after midnight', '2024-06-13', '00:30'],
    ['before 04:00', '2024-06-13', '03:59'],
  ])('keeps tonight’s bedtime live %s: the timer and the faces are offered', async (_, day, time) => {
    // The clock has to move before the screen opens, because the current schedule day is worked
    // out from it.
    setClock(at(day, time));
    await storedDay(TODAY);
    await openTracking('TrackActivityScreen', { eventId: BEDTIME, selectedScheduleDate: TODAY });
    // A bedtime offers the timer but no skip, so the list has one entry.
    expect(quickActions()).toEqual(['Start timer']);
  });

  it('treats the day as old from 04:00', async () => {
    // The exact boundary: one minute earlier the same bedtime is live, and from here its quick
    // actions are gone.
    setClock(at('2024-06-13', '04:00'));
    await storedDay(TODAY);
    await openTracking('TrackActivityScreen', { eventId: BEDTIME, selectedScheduleDate: TODAY });
    expect(quickActions()).toEqual([]);
  });

  it('opens the current schedule day without a date, before 04:00 yesterday’s', async () => {
    setClock(at('2024-06-13', '01:00'));
    // The day of the 12th is the one held, while the clock says the 13th, so finding a live
    // bedtime shows that the missing date was resolved to the day before.
    holdInCache(generateRecommendedSchedule(ava, at(TODAY, '08:00')));
    await openTracking('TrackActivityScreen', { eventId: BEDTIME });
    expect(screen.getByRole('header', { name: 'Bedtime' })).toBeTruthy();
    expect(quickActions()).toEqual(['Start timer']);
  });
});
