/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { calculateAgeInWeeks, ScheduleAgeRangeEnum as R, type Schedule } from '@/model';
import { fourToSixMonths } from '@/screens/testing/schedules';
import { actions, AVA, currentRoute, renderApp, setConnected, setUpApp, type AppWorld, type RenderAppOptions } from '@/shell/testing/renderApp';
import type { LoggedCall } from '@/services/testing/harness';
import { pinClock } from '@/state/days/testing/storeHarness';

/**
 * Shared by the pinned clock, the built schedules and the expected route params. They have to name
 * the same day, or the seeded schedule would no longer be the one for today.
 */
const DAY = '2024-06-12';

setUpApp();

beforeEach(() => {
  // At 10:30 the morning rise is behind and the second nap still ahead, which the "past" and
  // "future" icons in the first test rest on. The text has no offset, so it is read in Luxon's
  // default zone.
  pinClock(DateTime.fromISO(`${DAY}T10:30`));
});

/** Opens the Schedule tab with the days on the service. */
const openSchedule = (days: Schedule[] = [], options: Omit<RenderAppOptions, 'route'> = {}) =>
  renderApp({ route: '/schedule', ...options, seed: { days, ...options.seed } });

/** The day a read of the days asked for. */
const dayOf = (call: LoggedCall) => call.query?.from?.slice(0, 10);

/** The days the app read for the selected child, in order. */
const readDays = async (app: AppWorld) => (await app.calls('GET', `children/${app.selected!.id}/schedules`)).map(dayOf);

/** The calls that read, or stored, the selected child's days. */
const dayCalls = async (app: AppWorld, method: 'GET' | 'PUT') => (await app.calls(method, `children/${app.selected!.id}/schedules`)).length;

/**
 * getByRole throws unless exactly one button has the name, so a call is an assertion in itself. It
 * does not wait either: use it only after an awaited findBy has seen the screen drawn.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('CurrentScheduleScreen', () => {
  it('shows the day under its header, with the states of the rows as the day has got on', async () => {
    const app = await openSchedule([fourToSixMonths(DAY)]);
    expect(await screen.findByText('Ava’s schedule')).toBeTruthy();
    expect(screen.getByText('Suitable for 4-6 months')).toBeTruthy();
    expect(screen.getByText('Use your schedule as a guide only and trust your instincts to adjust as needed.')).toBeTruthy();
    expect(screen.getByText('Your schedule will be adjusted when you track sleep times throughout the day.')).toBeTruthy();
    expect(screen.getByText('Day schedule')).toBeTruthy();
    expect(screen.getByText('Night schedule')).toBeTruthy();
    expect(within(row('Morning rise')).getByTestId('timeline-icon-past')).toBeTruthy();
    // The planned times of the nap, as nothing is tracked in this schedule; a tracked nap shows
    // its own times instead, as a later test checks.
    expect(within(row('First nap')).getByText('9:00am - 9:45am')).toBeTruthy();
    expect(within(row('Second nap')).getByTestId('timeline-icon-future')).toBeTruthy();
    expect(screen.getByText('Feed and play')).toBeTruthy();
    // With no wakes recorded the row offers "Track" where it would otherwise show a count.
    expect(within(row('Night wakes')).getByText('Track')).toBeTruthy();
    // The start's read of the day serves the tab too: the day is read once.
    expect((await readDays(app)).filter((day) => day === DAY)).toHaveLength(1);
  });

  it('opens the tracking form of a pressed row on the schedule’s day, and reports the press', async () => {
    const app = await openSchedule([fourToSixMonths(DAY)]);

    fireEvent.press(await screen.findByRole('button', { name: 'Second nap' }));
    // Id 6 is the second nap in the built day, the same entry that other tests reach as events[6].
    // The date goes along with the id, so the form knows which day the event belongs to.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'TrackActivityScreen', params: { eventId: 6, selectedScheduleDate: DAY } }));
    expect(actions()[0]).toMatchObject({ action: 'schedule_timeline', schedule_item: 'nap' });
    // Worked out from the selected child's birth date with the model's own function, so the
    // expectation follows the seeded child instead of a fixed number of weeks.
    expect(actions()[0].child_age_weeks).toBe(calculateAgeInWeeks(app.selected!.dob, new Date()));
  });

  // Neither route names an event, unlike the press on a nap's row above. The last column is the
  // schedule_item of the reported action; undefined means that the press is reported without one.
  it.each([
    ['Add nap', { name: 'TrackActivityScreen', params: { selectedScheduleDate: DAY } }, undefined],
    ['Night wakes', { name: 'TrackNightWakesScreen', params: { selectedScheduleDate: DAY } }, 'nightwakes'],
  ])('"%s" opens %j', async (name, route, scheduleItem) => {
    await openSchedule([fourToSixMonths(DAY)]);
    fireEvent.press(await screen.findByRole('button', { name }));
    await waitFor(() => expect(currentRoute()).toEqual(route));
    // Exactly one action: a press that reported twice would fail here, even with the right item.
    expect(actions()).toHaveLength(1);
    expect(actions()[0].schedule_item).toBe(scheduleItem);
  });

  // Both cases use the same day and differ only in event 6, which gets isTiming and a wind-down
  // start when a nap is to be timed.
  it.each([
    ['a nap is being timed', true],
    ['no timer runs', false],
  ])('leaves room for the timer banner at the end of the timeline when %s', async (_name, timing) => {
    const day = fourToSixMonths(DAY);
    await openSchedule([
      {
        ...day,
        events: day.events.map((event) => (event.id === 6 && timing ? { ...event, isTiming: true, windDownStartActual: event.startTime } : event)),
      },
    ]);
    await screen.findByText('Day schedule');
    // Checks first that the banner is there or absent as the case intends; without this, the
    // padding below could be judged in the wrong state.
    expect(screen.queryAllByTestId('activity-timer-banner')).toHaveLength(timing ? 1 : 0);
    // The padding may sit in a nested style list, so the styles are merged first. No padding set
    // at all counts as 0.
    const room = StyleSheet.flatten(screen.getByTestId('schedule-timeline').props.contentContainerStyle)?.paddingBottom ?? 0;
    // A lower bound while timing, so the room may grow without failing the test, but an exact 0
    // otherwise, so no empty strip is left when there is no banner.
    if (timing) expect(room).toBeGreaterThanOrEqual(68);
    else expect(room).toBe(0);
  });

  it('shows the unborn tile for a due date a year ahead, and reads, generates and stores no day for that child', async () => {
    // The birth date lies exactly one year after the pinned day. The seed given here is spread
    // after the empty list of days, so it adds the user and leaves the days empty.
    const app = await openSchedule([], { seed: { user: { children: [{ ...AVA, dob: '2025-06-12' }] } } });
    expect(await screen.findByTestId('unborn-child-tile')).toBeTruthy();
    expect(screen.getByText('Give your baby the best start')).toBeTruthy();
    expect(screen.queryByText(/Suitable for/)).toBeNull();
    expect(screen.queryByText('Add nap')).toBeNull();
    // Counted only after the tile has been found, so the app has had its chance to ask for a day.
    // The PUT count below covers a plan that was generated and then stored.
    expect(await dayCalls(app, 'GET')).toBe(0);
    expect(await dayCalls(app, 'PUT')).toBe(0);
  });

  it('has no "Add nap", no night wakes and no pressable rows for a "0-2 weeks" day', async () => {
    // Only the age range is changed; the events stay those of a four to six month day. Whatever is
    // missing from the timeline is therefore left out because of the range, not for want of
    // events.
    await openSchedule([{ ...fourToSixMonths(DAY), ageRange: R.ZeroToTwoWeeks }]);
    const timeline = within(await screen.findByTestId('schedule-timeline'));
    expect(timeline.getByText('Morning rise')).toBeTruthy();
    expect(timeline.queryByText('Add nap')).toBeNull();
    expect(timeline.queryByText('Night wakes')).toBeNull();
    // The whole list of buttons is compared, so a row that became pressable would show up as an
    // extra label. "Morning rise" is still drawn, but as text only.
    expect(timeline.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Settings']);
  });

  it('speaks of school and leaves a space for the night wakes over five years', async () => {
    // Again only the range differs from the usual day, so the changed sentence and the missing
    // night wakes follow from it alone.
    await openSchedule([{ ...fourToSixMonths(DAY), ageRange: R.OverFiveYears }]);
    expect(await screen.findByText('Now that your child is at school, use your schedule as a guide.')).toBeTruthy();
    expect(screen.queryByText('Use your schedule as a guide only and trust your instincts to adjust as needed.')).toBeNull();
    expect(screen.queryByText('Night wakes')).toBeNull();
    // The row is gone but its place is kept: the spacer has to be there although "Night wakes" is
    // not.
    expect(screen.getByTestId('night-wakes-space')).toBeTruthy();
  });

  it.each([
    [1, '1 wakes'],
    [3, '3 wakes'],
  ])('counts %i tracked wake(s) as "%s" and marks the row tracked', async (count, text) => {
    // The index fills the last digit of the minutes: a count of 3 gives 23:00, 23:01 and 23:02.
    // This holds for counts up to ten; an eleventh would give the invalid text "23:010".
    const wakes = Array.from({ length: count }, (_, i) => DateTime.fromISO(`${DAY}T23:0${i}`));
    await openSchedule([fourToSixMonths(DAY, { nightWakes: wakes })]);
    expect(within(await screen.findByRole('button', { name: 'Night wakes' })).getByText(text)).toBeTruthy();
    expect(within(row('Night wakes')).getByTestId('row-tracked')).toBeTruthy();
  });

  it('shows a tracked nap’s own times with a check, a skipped one with an "x"', async () => {
    // Changed in place before the app opens, so the service holds the tracked and skipped events
    // from the start. Index 3 is the first nap and index 6 the second.
    const schedule = fourToSixMonths(DAY);
    const at = (time: string) => DateTime.fromISO(`${DAY}T${time}`);
    // Both times differ from the planned 9:00 to 9:45, so the text found below can only come from
    // the tracked pair.
    schedule.events[3] = { ...schedule.events[3], startTimeActual: at('09:05'), endTimeActual: at('09:55') };
    schedule.events[6] = { ...schedule.events[6], isSkipped: true };
    await openSchedule([schedule]);
    expect(within(await screen.findByRole('button', { name: 'First nap' })).getByText('9:05am - 9:55am')).toBeTruthy();
    expect(within(row('First nap')).getByTestId('icon-check')).toBeTruthy();
    expect(within(row('Second nap')).getByTestId('icon-x')).toBeTruthy();
    // The third nap is left as built and serves as the comparison: neither tracked nor skipped, it
    // keeps the pencil.
    expect(within(row('Third nap')).getByTestId('pencil-icon')).toBeTruthy();
  });

  it.each([
    ['reports no connection', false],
    ['has not reported yet', null],
  ])('shows only the offline notice while the phone %s, and the day once it connects', async (_name, state) => {
    // Set before the app is rendered, so the first drawing already meets this state. Null stands
    // apart from false, yet must lead to the same notice.
    await setConnected(state);
    await openSchedule([fourToSixMonths(DAY)]);
    expect(await screen.findByText('Please connect to the internet')).toBeTruthy();
    expect(screen.queryByText('Day schedule')).toBeNull();
    // The app is not opened again: the screen already on show has to notice the connection and
    // load the day by itself.
    await setConnected(true);
    expect(await screen.findByText('Day schedule')).toBeTruthy();
    expect(screen.queryByText('Please connect to the internet')).toBeNull();
  });

  it('invites a user without children to set up a schedule, which opens the settings', async () => {
    // With no children there is no selected child, so the helpers above that read app.selected
    // cannot be used in this test.
    await openSchedule([], { seed: { user: { children: [] } } });
    expect(await screen.findByText('Set up your daily schedule')).toBeTruthy();
    // The word may stand in more than one place on the screen, and getByText would throw on a
    // second match.
    expect(screen.getAllByText('Schedule').length).toBeGreaterThan(0);
    expect(screen.getByText('We’ll create a custom sleep plan that works for you and your child.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await waitFor(() => expect(currentRoute().name).toBe('SettingsScreen'));
  });

  it('says the children could not be read instead of inviting to set up a schedule, and reads them again on request', async () => {
    // Nothing on the phone, and every read fails until the service is mended.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await openSchedule([fourToSixMonths(DAY)], {
      seed: { user: { children: [AVA], childrenOnPhone: false } },
      faults: [{ method: 'GET', path: 'children', status: 500, times: 50 }],
    });
    // A failed read must not look like an empty list of children, which would bring up the
    // invitation checked on the next line.
    expect(await screen.findByText('We couldn’t load your children’s details')).toBeTruthy();
    expect(screen.queryByText('Set up your daily schedule')).toBeNull();
    // Has to come before the press, or the new read would meet the same fault.
    await app.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ava’s schedule')).toBeTruthy();
    expect(await screen.findByText('Day schedule')).toBeTruthy();
    // The failure is also logged, under this fixed text; the spy keeps it out of the test output.
    expect(warn).toHaveBeenCalledWith('Could not fetch the children', expect.anything());
    warn.mockRestore();
  });

  it('shows a notice when the day cannot be read, and reads it again on request', async () => {
    // Every try of the read fails until the service is mended.
    const app = await openSchedule([fourToSixMonths(DAY)], {
      // Given as a function because the path needs the child's id, which is taken from the seeded
      // children. Only this child's days fail; the children themselves can still be read.
      faults: ({ children }) => [{ method: 'GET', path: `children/${children[0].id}/schedules`, drop: true, times: 50 }],
    });
    expect(await screen.findByText('We couldn’t load the schedule')).toBeTruthy();
    // The child is known even though the day is not, so the header stays above the notice.
    expect(screen.getByText('Ava’s schedule')).toBeTruthy();
    await app.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Day schedule')).toBeTruthy();
    // The read that "Try again" asked for is the one that came back; the day before was read once besides.
    const reads = (await app.calls('GET', `children/${app.selected!.id}/schedules`)).filter((call) => dayOf(call) === DAY);
    // One success among the reads of this day, and the next line makes it the last: the earlier
    // tries failed, and nothing asked again once the day had arrived.
    expect(reads.filter((call) => call.status === 200)).toHaveLength(1);
    expect(reads[reads.length - 1].status).toBe(200);
  });
});
