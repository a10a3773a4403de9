/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { pinClock } from '@/state/days/testing/storeHarness';
import { serveLiveContent } from '@/state/testing/liveContent';
import { actions, currentRoute, renderApp, setUpApp } from '@/shell/testing/renderApp';

/**
 * Joined to a time without an offset, so luxon reads it in the local zone and the periods hold
 * wherever the tests run.
 */
const DAY = '2024-06-12';
/** The messages a console spy was given. */
const warned = (spy: jest.SpyInstance) => spy.mock.calls.map(([message]) => message);
// About five months old on the day.
const MIA = { name: 'Mia', dob: '2024-01-15' };

setUpApp();

describe('the Today home screen', () => {
  // Each row sits on a boundary: night ends at 05:00 and afternoon at 18:00. Night and evening
  // share a greeting, so only the hero's test ID tells them apart.
  it.each([
    ['04:59', 'hero-night', 'Good evening'],
    ['05:00', 'hero-morning', 'Good morning'],
    ['17:59', 'hero-afternoon', 'Good afternoon'],
    ['18:00', 'hero-evening', 'Good evening'],
  ])('at %s shows %s and "%s"', async (time, hero, greeting) => {
    pinClock(DateTime.fromISO(`${DAY}T${time}`));
    await renderApp({ seed: { user: { children: [MIA] } } });
    expect(screen.getByTestId(hero)).toBeTruthy();
    expect(screen.getByText(greeting)).toBeTruthy();
    // The schedule is read asynchronously, so it is awaited, unlike the hero and greeting.
    expect(await screen.findByText("Today's sleep schedule")).toBeTruthy();
  });

  it('shows the daily tip and the topics for the child, and a topic opens its start category', async () => {
    pinClock(DateTime.fromISO(`${DAY}T10:00`));
    // The service gives the child its ID, which is needed below to build the storage key of the
    // tip.
    const { children } = await renderApp({ seed: { user: { children: [MIA] } } });
    expect(await screen.findByText('Daily tip')).toBeTruthy();
    expect(screen.getByTestId('tip-card')).toBeTruthy();
    // A missing entry becomes null here and then fails the match below.
    const stored = JSON.parse((await AsyncStorage.getItem(`todays-tip-${children[0].id}`)) ?? 'null');
    // The tip lasts 24 hours from the pinned time: picked at 10:00 on 12 June, it expires at 10:00
    // on 13 June, stored as a UTC string. The exact comparison works only because the clock is
    // pinned.
    expect(stored).toMatchObject({ tip: { contentfulID: expect.any(String) }, expires: DateTime.fromISO(`${DAY}T10:00`).plus({ hours: 24 }).toUTC().toISO() });

    // Mia is 149 days old on this day, which puts her in the 4-6 months range that the opened
    // category must name.
    fireEvent.press(await screen.findByRole('button', { name: 'Sleep schedules' }));
    expect((await screen.findAllByText('Sleep schedule: 4-6 months')).length).toBeGreaterThan(0);
    expect(screen.getByText(/Mia is in the 4-6 months range/)).toBeTruthy();
    // Waits, because the view event may be recorded after the text is already on screen.
    await waitFor(() =>
      expect(actions()).toContainEqual(
        expect.objectContaining({ action: 'category_viewed', category_title: 'Sleep schedule: 4-6 months' }),
      ),
    );
  });

  it('without a child shows the add-child card, no tip, no topics and sends no scroll event', async () => {
    pinClock(DateTime.fromISO(`${DAY}T10:00`));
    await renderApp({ seed: { user: { children: [] } } });
    expect(screen.getByText('Guidance and advice, just for them.')).toBeTruthy();
    expect(screen.queryByText('Daily tip')).toBeNull();
    expect(screen.queryByText('Sleep help')).toBeNull();
    const scroll = screen.getByTestId('home-scroll');
    // Layout, scroll and momentum end are the three handlers the screen gives its scroll view. An
    // offset of 900 in a view 800 high is a real scroll, so the missing event comes from there
    // being no measured block.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 900 } } });
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 900 } } });
    expect(actions().map((a) => a.action)).not.toContain('visible_scroll_element_home_reached');

    // Limits the search to the card, so a button with the same name elsewhere cannot be pressed.
    fireEvent.press(within(screen.getByTestId('add-child-card')).getByRole('button', { name: 'Get started' }));
    await waitFor(() => expect(currentRoute().name).toBe('SettingsScreen'));
  });

  // The greeting needs a user, but the hero depends on the clock alone and must still show.
  it('greets nobody while the sign-in holds no user record', async () => {
    pinClock(DateTime.fromISO(`${DAY}T10:00`));
    await renderApp({ seed: { user: { children: [MIA], withUserRecord: false } } });
    expect(screen.queryByText('Good morning')).toBeNull();
    expect(screen.getByTestId('hero-morning')).toBeTruthy();
  });
});

describe('the Today home screen when the children cannot be read', () => {
  // One prompt from each place that may ask for a child: the schedule tile and the add-child card.
  const NO_CHILD_PROMPTS = ['Set up your daily schedule', 'Guidance and advice, just for them.'];
  it('says so instead of asking for a child, and "Try again" shows the child’s Today', async () => {
    pinClock(DateTime.fromISO(`${DAY}T10:00`));
    // Nothing on the phone: the first read of the children is the service's, and every try of it fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The three faults use up every try of the first read. The fourth request, made by "Try
    // again", finds no fault left and succeeds.
    await renderApp({
      seed: { user: { children: [MIA], childrenOnPhone: false } },
      faults: [{ method: 'GET', path: 'children', status: 500, times: 3 }],
    });

    expect(await screen.findByText('We couldn’t load your children’s details')).toBeTruthy();
    // An unread list must not look like an empty one, or a parent with children would be asked to
    // add a child.
    for (const prompt of NO_CHILD_PROMPTS) expect(screen.queryByText(prompt)).toBeNull();
    expect(screen.queryByText('Sleep help')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText("Today's sleep schedule")).toBeTruthy();
    expect(await screen.findByText('Sleep help')).toBeTruthy();
    expect(screen.queryByText('We couldn’t load your children’s details')).toBeNull();
    for (const prompt of NO_CHILD_PROMPTS) expect(screen.queryByText(prompt)).toBeNull();
    // One warning for each failed try, and none from the retry that succeeds.
    expect(warned(warn)).toEqual(['Could not fetch the children', 'Could not fetch the children', 'Could not fetch the children']);
    warn.mockRestore();
  });

  // The reply is held back for 2000 ms rather than failed, so the screen can be checked while the
  // children are still unknown.
  it('shows a spinner, and no prompt to add a child, while the first read runs', async () => {
    pinClock(DateTime.fromISO(`${DAY}T10:00`));
    await renderApp({
      seed: { user: { children: [MIA], childrenOnPhone: false } },
      faults: [{ method: 'GET', path: 'children', delayMs: 2000, times: 1 }],
    });
    expect(screen.getByTestId('schedule-tile-spinner')).toBeTruthy();
    for (const prompt of NO_CHILD_PROMPTS) expect(screen.queryByText(prompt)).toBeNull();
    // The timeout must exceed the 2000 ms delay; the library's default of one second would give up
    // too early.
    expect(await screen.findByText("Today's sleep schedule", {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('the Today screens with content read live', () => {
  // The returned object's failing flag can be switched in the middle of a test, which lets one
  // render see a failure and then a recovery.
  const live = serveLiveContent();

  // Without a route the app opens on the Today home screen; the tips test passes its own path.
  async function openLive(route?: string) {
    pinClock(DateTime.fromISO(`${DAY}T10:00`));
    await renderApp({ route, seed: { user: { children: [MIA] } } });
  }

  it('"Sleep help" says the topics could not be loaded, and "Try again" shows them', async () => {
    // Set before rendering, so the first read of the content already fails.
    live.failing = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openLive();
    expect(await screen.findByText('We couldn’t load the topics right now.')).toBeTruthy();
    // The daily tip keeps what it had (none): no heading without a tip.
    expect(screen.queryByText('Daily tip')).toBeNull();

    // Must come before the press, or the retry would fail as well.
    live.failing = false;
    // Searches inside the section, so the retry pressed is the one for the topics.
    fireEvent.press(within(screen.getByTestId('sleep-help')).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Sleep schedules' })).toBeTruthy();
    expect(screen.queryByText('We couldn’t load the topics right now.')).toBeNull();
    // The exact list also checks that the retry adds no warning; the tip's failure shows only
    // here, as the screen has no message for it.
    expect(warned(warn)).toEqual(['Could not load the sleep help topics', 'Could not pick a daily tip']);
    warn.mockRestore();
  });

  it('the tips screen says the tips could not be loaded, and "Try again" shows their cards', async () => {
    live.failing = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openLive('/today/tips');
    expect(await screen.findByText('We couldn’t load the tips right now.')).toBeTruthy();

    live.failing = false;
    fireEvent.press(within(screen.getByTestId('tips-list')).getByRole('button', { name: 'Try again' }));
    // Waits for cards inside the list, since they arrive only after the retried read.
    await waitFor(() => expect(within(screen.getByTestId('tips-list')).getAllByTestId('tip-card').length).toBeGreaterThan(0));
    // Looks for this one warning and allows others beside it, unlike the exact list in the test
    // above.
    expect(warned(warn)).toContain('Could not load the tips');
    warn.mockRestore();
  });
});
