/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { Schedule } from '@/model';
import { fourToSixMonths } from '@/screens/testing/schedules';
import { AVA, currentRoute, renderApp, setConnected, setUpApp, type AppSeed, type AppWorld, type RenderAppOptions, type Seeded } from '@/shell/testing/renderApp';
import { pinClock } from '@/state/days/testing/storeHarness';

/**
 * Most cases seed this day. The hours after midnight on 13 June still belong to it.
 */
const DAY = '2024-06-12';
/**
 * Without an offset in the text, luxon reads it in its default zone.
 */
const at = (text: string) => DateTime.fromISO(text);
/**
 * Replaces the birth date only, as the child's age on the pinned day decides what stands on the
 * screen.
 */
const bornOn = (dob: string): AppSeed['user'] => ({ children: [{ ...AVA, dob }] });

/** Pins the clock, keeps the days on the service and opens Today, where the tile stands. */
async function renderTileAt(time: string, days: Schedule[] = [], options: { user?: AppSeed['user']; faults?: RenderAppOptions['faults'] } = {}) {
  // Must come before the render, which already picks the day and the time of day from the clock.
  pinClock(at(time));
  return renderApp({ seed: { user: options.user, days }, faults: options.faults });
}

/** The days the reads of the selected child's days that reached the service asked for. */
const readDays = async (app: AppWorld) =>
  (await app.calls('GET', `children/${app.selected!.id}/schedules`)).map((call) => call.query?.from?.slice(0, 10));

const tile = (name: string) => screen.getByLabelText(name);
/**
 * `TileFrame` gives the button role only to a tile with a press handler, so the role tells whether
 * a press leads anywhere.
 */
const isPressable = (name: string) => tile(name).props.accessibilityRole === 'button';

setUpApp();

describe('TodayScheduleTile', () => {
  it('shows the previous day’s schedule at 02:00, with its night wakes, and opens its bedtime on that day', async () => {
    // Only 12 June is seeded, so the heading can appear only if the app reads that day at 02:00 on
    // the 13th.
    const app = await renderTileAt('2024-06-13T02:00', [fourToSixMonths(DAY)]);
    expect(await screen.findByText("Today's sleep schedule")).toBeTruthy();
    expect(screen.getByLabelText('Night wakes')).toBeTruthy();
    fireEvent.press(tile('Bedtime'));
    // The date in the route must be the shown day, not the calendar's 13 June, or the bedtime
    // would be tracked on the wrong day.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'TrackActivityScreen', params: { eventId: 12, selectedScheduleDate: DAY } }),
    );
    // That day is read once.
    expect((await readDays(app)).filter((day) => day === DAY)).toHaveLength(1);
  });

  // 17:59 and 18:00 sit on either side of the turn to evening; 01:00 shows that the tile stays on
  // past midnight.
  it.each([
    ['morning', `${DAY}T05:00`, false],
    ['afternoon', `${DAY}T17:59`, false],
    ['evening', `${DAY}T18:00`, true],
    ['night', '2024-06-13T01:00', true],
  ])('in the %s (%s) it shows a night-wakes tile: %s', async (_name, time, shown) => {
    await renderTileAt(time, [fourToSixMonths(DAY)]);
    expect(await screen.findByText("Today's sleep schedule")).toBeTruthy();
    expect(screen.queryByLabelText('Night wakes') !== null).toBe(shown);
    // The three naps are there in every case, so the night-wakes tile joins the row without taking
    // the place of one.
    expect(screen.getAllByLabelText(/nap$/)).toHaveLength(3);
  });

  it('opens the night wakes of the shown day from their tile', async () => {
    // The wakes fall on either side of midnight, yet both count for 12 June. The clock stands at
    // 21:00, before either of them: the tile counts the list and does not compare it with the
    // time.
    await renderTileAt(`${DAY}T21:00`, [fourToSixMonths(DAY, { nightWakes: [at(`${DAY}T22:00`), at('2024-06-13T01:10')] })]);
    await screen.findByLabelText('Night wakes');
    expect(within(tile('Night wakes')).getByText('2 wakes')).toBeTruthy();
    fireEvent.press(tile('Night wakes'));
    // The night wakes open by day alone, without an `eventId` as the bedtime has.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'TrackNightWakesScreen', params: { selectedScheduleDate: DAY } }));
  });

  it('shows every event of a "0-2 weeks" child, none pressable and none with a status mark', async () => {
    // Born on 5 June, the child is seven days old. The fixture is made for an older child, so its
    // age range is overwritten, and the cast lets the plain string past the type.
    await renderTileAt(`${DAY}T10:00`, [{ ...fourToSixMonths(DAY), ageRange: '0-2 weeks' as never }], { user: bornOn('2024-06-05') });
    await screen.findByText("Today's sleep schedule");
    // The pattern wants digits at the end, which leaves out the row itself, whose test id also
    // starts with "schedule-tile-".
    expect(screen.getAllByTestId(/^schedule-tile-\d+$/)).toHaveLength(16);
    expect(isPressable('First nap')).toBe(false);
    expect(isPressable('Feed and play')).toBe(false);
    expect(screen.queryByTestId('pencil-icon')).toBeNull();
    expect(screen.queryByTestId('icon-check')).toBeNull();
  });

  // The second nap starts at 12:00, so 11:30 is the first minute with a countdown. The last two
  // rows show that the first nap reads "Now" up to and including its end.
  it.each([
    ['30 minutes before the second nap', '11:30', 'In 30 mins'],
    ['31 minutes before it', '11:29', undefined],
    ['during the first nap', '09:10', 'Now'],
    ['at the first nap’s end', '09:45', 'Now'],
  ])('%s the badge reads %s', async (_name, time, badge) => {
    await renderTileAt(`${DAY}T${time}`, [fourToSixMonths(DAY)]);
    await screen.findByText("Today's sleep schedule");
    // Gathers the badges of the whole screen, so a second badge on another tile fails the case
    // too.
    const badges = screen.queryAllByText(/^(Now|In \d+ mins)$/).map((node) => node.props.children);
    expect(badges).toEqual(badge ? [badge] : []);
  });

  it('opens the timer from the tile of an event whose timer runs', async () => {
    const schedule = fourToSixMonths(DAY);
    // Event 6 is the second nap. With `isTiming` set, the press leads to the timer instead of the
    // tracking form.
    schedule.events[6] = { ...schedule.events[6], isTiming: true, windDownStartActual: at(`${DAY}T11:50`) };
    await renderTileAt(`${DAY}T12:00`, [schedule]);
    await screen.findByLabelText('Second nap');
    fireEvent.press(tile('Second nap'));
    await waitFor(() => expect(currentRoute().name).toBe('TimerScreen'));
  });

  it('opens the Schedule tab from the list button', async () => {
    await renderTileAt(`${DAY}T10:00`, [fourToSixMonths(DAY)]);
    fireEvent.press(await screen.findByRole('button', { name: 'Open the schedule' }));
    await waitFor(() => expect(currentRoute().name).toBe('ScheduleTab'));
  });

  describe('while the day loads', () => {
    // The service holds its answers for the days longer than each case looks.
    const heldReads = ({ children }: Seeded) => [
      { method: 'GET', path: `children/${children[0].id}/schedules`, delayMs: 2000, times: 10 },
    ];

    it('shows a spinner for a child under five', async () => {
      // The spinner is looked for at once, without waiting, while the answers are held for two
      // seconds.
      await renderTileAt(`${DAY}T10:00`, [], { faults: heldReads });
      expect(screen.getByTestId('schedule-tile-spinner')).toBeTruthy();
    });

    it('shows the set-up tile, and no spinner, for a child over five', async () => {
      // Born in 2018, the child is six. The read is held here too, so the set-up tile must appear
      // without its answer.
      await renderTileAt(`${DAY}T10:00`, [], { user: bornOn('2018-01-01'), faults: heldReads });
      expect(screen.queryByTestId('schedule-tile-spinner')).toBeNull();
      expect(screen.getByText('Set up your daily schedule')).toBeTruthy();
    });
  });

  // An empty children list and a due date seven weeks ahead each lead to a different tile.
  it.each([
    ['no child', { children: [] }, 'Set up your daily schedule'],
    ['an unborn child', bornOn('2024-08-01'), 'Give your baby the best start'],
  ])('stands in for the row with %s', async (_name, user, text) => {
    await renderTileAt(`${DAY}T10:00`, [], { user });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText("Today's sleep schedule")).toBeNull();
  });

  it('opens the settings from the set-up tile', async () => {
    await renderTileAt(`${DAY}T19:00`, [], { user: { children: [] } });
    await screen.findByText('Set up your daily schedule');
    // The set-up tile's button comes first, above the card that invites to add a child.
    fireEvent.press(screen.getAllByRole('button', { name: 'Get started' })[0]);
    await waitFor(() => expect(currentRoute().name).toBe('SettingsScreen'));
  });

  it('shows the offline notice without a connection, and the day once it returns', async () => {
    // Cut before the render, so the first thing drawn is already the offline case.
    await setConnected(false);
    await renderTileAt(`${DAY}T10:00`, [fourToSixMonths(DAY)]);
    expect(await screen.findByText('Please connect to the internet')).toBeTruthy();
    // Nothing is rendered anew or pressed: the change of connection alone must bring the day.
    await setConnected(true);
    expect(await screen.findByText("Today's sleep schedule")).toBeTruthy();
  });

  it('shows a retry notice when the day cannot be read, and "Try again" reads it', async () => {
    // The read and each of the app's tries of it fail.
    const failedReads = ({ children }: Seeded) => [{ method: 'GET', path: `children/${children[0].id}/schedules`, drop: true, times: 50 }];
    // The day is on the service all along, so the retry has something to find once the faults are
    // gone.
    const app = await renderTileAt(`${DAY}T10:00`, [fourToSixMonths(DAY)], { faults: failedReads });
    expect(await screen.findByText('We couldn’t load the schedule')).toBeTruthy();
    // Has to come before the press, or the new read would be dropped like the earlier ones.
    await app.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText("Today's sleep schedule")).toBeTruthy();
  });
});
