/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { ScheduleItemTypeEnum as T, type Schedule } from '@/model';
import { fourToSixMonths } from '@/screens/testing/schedules';
import { AVA, currentRoute, renderApp, setUpApp, settle, type AppWorld, type RenderAppOptions } from '@/shell/testing/renderApp';
import { utcMidnightOf } from '@/schedule/scheduleDay';
import { pinClock } from '@/state/days/testing/storeHarness';

// Wednesday 12 June 2024
const TODAY = '2024-06-12';

setUpApp();

beforeEach(() => {
  // Puts today on a Wednesday, so the week from Sunday to Saturday runs from 9 to 15 June, with
  // days on both sides of today for the strip.
  pinClock(DateTime.fromISO(`${TODAY}T10:30`));
});

/** Opens the week at a day, with the days on the service. */
const openWeek = (dateIso: string, days: Schedule[] = [], options: Omit<RenderAppOptions, 'route'> = {}) =>
  renderApp({ route: ['WeeklyScheduleScreen', { dateIso }], ...options, seed: { days, ...options.seed } });

/**
 * Reads and writes of days share this path, so the method alone tells them apart. It needs a
 * selected child and throws without one.
 */
const daysPath = (app: AppWorld) => `children/${app.selected!.id}/schedules`;

/** How often the service was asked for a day. */
const readsOf = async (app: AppWorld, day: string) =>
  (await app.calls('GET', daysPath(app))).filter((call) => call.query?.from?.startsWith(day)).length;

/**
 * Counts the writes of whichever day. A test that expects none must therefore keep the app from
 * storing today's plan as well, by seeding today.
 */
const writes = async (app: AppWorld) => (await app.calls('PUT', daysPath(app))).length;

/** The day the service holds for the child. */
const storedOn = async (app: AppWorld, day: string) =>
  (await app.otherPhone!.schedulesService.getByDate(app.selected!.id, utcMidnightOf(day))).schedule;

/**
 * The labels of the pressable rows in the order drawn, without the two buttons that are not
 * events. A row without the button role is missing here and has to be looked for by its text.
 */
const rowTitles = () =>
  within(screen.getByTestId('schedule-timeline'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => !/^(Settings|Add nap)$/.test(label));

/**
 * A function, not a constant: each call looks the strip up again, so it still works after another
 * day has been chosen and the strip redrawn.
 */
const strip = () => within(screen.getByTestId('weekday-strip'));

describe('WeeklyScheduleScreen', () => {
  it('shows an earlier day’s stored schedule with its trackable events only, under its weekday and date', async () => {
    // Today's day is stored too, as the Today tab would have made it: the timer banner reads it,
    // and would make it if it were missing.
    const app = await openWeek('2024-06-10', [fourToSixMonths('2024-06-10'), fourToSixMonths(TODAY)]);
    // Waits up to five seconds, well above the library's usual one, for the app to start and the
    // day to arrive.
    expect(await screen.findByText('Monday', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('10 June 2024')).toBeTruthy();
    // Compared as a whole, so both the order from morning to night and the absence of other
    // pressable rows are checked.
    expect(rowTitles()).toEqual(['Morning rise', 'First nap', 'Second nap', 'Third nap', 'Bedtime', 'Night wakes']);
    expect(screen.queryByText('Feed and play')).toBeNull();
    expect(await readsOf(app, '2024-06-10')).toBe(1);
    expect(await writes(app)).toBe(0);

    // Searched within the timeline only, so that a button of the same name elsewhere on the screen
    // could not be pressed by mistake. The route must carry the earlier day, not today.
    fireEvent.press(within(screen.getByTestId('schedule-timeline')).getByRole('button', { name: 'Bedtime' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'TrackActivityScreen', params: { eventId: 12, selectedScheduleDate: '2024-06-10' } }),
    );
  });

  it('shows every event of today', async () => {
    await openWeek(TODAY, [fourToSixMonths(TODAY)]);
    expect(await screen.findByText('Wednesday')).toBeTruthy();
    // The same built day hides this row when it is opened as an earlier day; today keeps the
    // events that cannot be tracked.
    expect(within(screen.getByTestId('schedule-timeline')).getByText('Feed and play')).toBeTruthy();
  });

  it.each([
    ['holds no schedule', false],
    ['cannot be read', true],
  ])('shows the recommended plan of a day whose record %s, without storing it', async (_name, failing) => {
    // Today's day is stored, as the Today tab would have made it: the timer banner makes it when missing.
    const app = await openWeek('2024-06-11', [fourToSixMonths(TODAY)], {
      faults: failing ? [{ method: 'GET', drop: true, times: 50 }] : [],
    });
    expect(await screen.findByText('Tuesday')).toBeTruthy();
    expect(screen.getByText('11 June 2024')).toBeTruthy();
    // One familiar row is enough here: the plan comes from the engine for this child, so its full
    // list of rows is not fixed by this test.
    expect(rowTitles()).toContain('Morning rise');
    // The rows' list finishes drawing, and the page may read again, while the service is asked.
    await settle(60);
    expect(await writes(app)).toBe(0);
    // The fault of the failing case names no path, so it covers reads in general; it is lifted
    // before the service is asked what it holds.
    await app.clearFaults();
    expect(await storedOn(app, '2024-06-11')).toBeUndefined();
  });

  it('shows empty sections on an earlier day of a "0-2 weeks" child', async () => {
    // Born on 1 June, the child is ten days old on 11 June, inside the first two weeks.
    await openWeek('2024-06-11', [], { seed: { user: { children: [{ ...AVA, dob: '2024-06-01' }] } } });
    expect(await screen.findByText('Day schedule')).toBeTruthy();
    expect(screen.getByText('Night schedule')).toBeTruthy();
    // Both section headings are drawn above, yet no event stands under them.
    expect(rowTitles()).toEqual([]);
    expect(within(screen.getByTestId('schedule-timeline')).queryByText('Add nap')).toBeNull();
  });

  it('offers the days of the current week up to today, and shows the one chosen', async () => {
    await openWeek(TODAY);
    await screen.findByTestId('weekday-strip');
    const day = (name: string) => strip().getByRole('button', { name });
    // The labels join the short weekday and the two-digit day, hence "Sun 09". Today itself, the
    // 12th, is still open.
    expect(['Sun 09', 'Mon 10', 'Tue 11', 'Wed 12'].map((name) => day(name).props.accessibilityState.disabled)).toEqual([
      false, false, false, false,
    ]);
    expect(['Thu 13', 'Fri 14', 'Sat 15'].map((name) => day(name).props.accessibilityState.disabled)).toEqual([true, true, true]);

    fireEvent.press(day('Fri 14'));
    // Nothing should change after a press on a disabled day, so there is nothing to wait for; the
    // pause gives a wrong change time to appear before the weekday is checked.
    await settle();
    expect(screen.getByText('Wednesday')).toBeTruthy();

    fireEvent.press(day('Sun 09'));
    expect(await screen.findByText('Sunday')).toBeTruthy();
    expect(screen.getByText('09 June 2024')).toBeTruthy();
    expect(day('Sun 09').props.accessibilityState.selected).toBe(true);
  });

  it('opens every day of an earlier week', async () => {
    // This week runs from 2 to 8 June and does not hold the pinned day, so the rule that closes
    // the days after today does not apply.
    await openWeek('2024-06-05');
    await screen.findByTestId('weekday-strip');
    const disabled = ['Sun 02', 'Mon 03', 'Tue 04', 'Wed 05', 'Thu 06', 'Fri 07', 'Sat 08'].map(
      (name) => strip().getByRole('button', { name }).props.accessibilityState.disabled,
    );
    expect(disabled).toEqual([false, false, false, false, false, false, false]);
  });

  it('dots a cached day that has only a tracked bedtime start, and reads no other day for the strip', async () => {
    const monday = fourToSixMonths('2024-06-10');
    // Only the start is set: a single tracked end of an event is enough for the dot. The next
    // check makes sure that index 12 really is the bedtime.
    monday.events[12] = { ...monday.events[12], startTimeActual: DateTime.fromISO('2024-06-10T19:40') };
    expect(monday.events[12].type).toBe(T.BedTime);
    // The days are put in the phone's cache and none on the service, so the dot has to come from
    // what the phone already holds.
    const app = await openWeek(TODAY, [], { seed: { cached: [monday, fourToSixMonths(TODAY)] } });
    await screen.findByTestId('weekday-strip');
    await waitFor(() => expect(within(strip().getByRole('button', { name: 'Mon 10' })).getByTestId('tracked-dot')).toBeTruthy());
    // Today is cached too but has nothing tracked, so being cached alone must not earn a dot.
    expect(strip().getAllByTestId('tracked-dot')).toHaveLength(1);
    // The strip reads the week at once: no day of it on its own.
    expect(await readsOf(app, '2024-06-10')).toBe(0);
  });
});
