/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { DateTime } from 'luxon';

import { authStore } from '@/core/auth/authStore';
import { scheduleDayOf, todayScheduleDateTime } from '@/schedule/scheduleDay';
import { fourToSixMonths } from '@/screens/testing/schedules';
import { currentScope } from '@/state/cache/userScope';
import { scheduleQueryKey, type ScheduleQueryKey } from '@/state/days/keys';
import { appService, focusedRouteName, renderApp, setUpApp } from '@/shell/testing/renderApp';
import { startSignedIn } from '@/shell/startup/signedInStart';

setUpApp();

const IVY = { name: 'Ivy', dob: '2024-02-03' };

it('a start with a stored sign-in and child asks first for that child’s day, with the stored token, and never fetches the children', async () => {
  // The child is also kept on the phone here, so the start already knows whose day to ask for.
  const app = await renderApp({ seed: { user: { children: [IVY] } } });
  await waitFor(() => expect(screen.getByTestId('today-schedule-tile')).toBeTruthy(), { timeout: 10000 });
  expect(focusedRouteName()).toBe('HomeTabHomeScreen');
  await waitFor(async () => {
    // The log is read anew on each try, and its first entry has to be the day's read: another
    // request sent ahead of it fails the test.
    const log = await app.calls();
    expect(log[0]).toMatchObject({ method: 'GET', path: `children/${app.selected!.id}/schedules`, authorized: true, status: 200 });
    // The path is compared whole, so the schedules request under children/ does not count as a
    // fetch of the list.
    expect(log.filter((c) => c.method === 'GET' && c.path === 'children')).toEqual([]);
  });
});

it('a stored sign-in whose renewal is refused ends on the welcome screen, signed out', async () => {
  // Both steps are needed: the expired token makes the app ask for a renewal, and the 401 on PUT
  // session refuses it. With only the first, the renewal could succeed and the user would stay
  // signed in.
  const app = await renderApp({
    seed: { user: { email: 'refused@example.com', children: [IVY] } },
    // The stored access token has run out, and the service refuses its renewal.
    beforeStart: async ({ seeded }) => {
      await appService().control('POST', 'expire-tokens', { email: seeded!.user.email });
      await appService().control('POST', 'faults', { method: 'PUT', path: 'session', status: 401 });
    },
    startsOn: 'WelcomeScreen',
  });
  expect(authStore.getState().isAuthed).toBe(false);
  await waitFor(async () => expect((await app.calls()).some((c) => c.status === 401)).toBe(true));
});

describe('the first draw of the tabs', () => {
  /** What Today's tile showed the first time the home screen was on screen: the day's row, or its spinner. */
  function watchFirstSight() {
    // The timer fills this same object in place, so a test holding it sees the result later; tile
    // stays undefined until the home screen has been seen.
    const seen: { tile?: 'row' | 'spinner' | 'neither'; afterMs?: number } = {};
    const started = Date.now();
    // Polls every 2 ms because a spinner may be replaced by the row soon after; looking only once
    // the render helper returns could miss what came first.
    const timer = setInterval(() => {
      if (seen.tile) return;
      let home;
      try {
        home = screen.queryByTestId('home-screen');
      } catch {
        return; // nothing rendered yet
      }
      if (!home) return;
      seen.afterMs = Date.now() - started;
      // Only this first sight is recorded, then the timer is cleared. A home screen with no row
      // and no spinner gives 'neither', which fails both expected cases instead of waiting for a
      // later draw.
      seen.tile = screen.queryByTestId('schedule-tile-row') ? 'row' : screen.queryByTestId('schedule-tile-spinner') ? 'spinner' : 'neither';
      clearInterval(timer);
    }, 2);
    return { seen, stop: () => clearInterval(timer) };
  }

  // A function of the seeded children, because the path needs an id that exists only after
  // seeding. With times at 1 the delay is meant for the first read alone.
  const dayReadHeld = (delayMs: number) => ({ children }: { children: { id: number }[] }) => [
    { method: 'GET', path: `children/${children[0].id}/schedules`, delayMs, times: 1 },
  ];

  // Worked out when called, so the seeded day is the current one at the time the test runs.
  const todayOnService = () => [fourToSixMonths(scheduleDayOf(todayScheduleDateTime(DateTime.now())))];

  it.each([
    { name: 'the read answers within the wait', delayMs: 150, firstShown: 'row' },
    { name: 'the read slower than the wait', delayMs: 3000, firstShown: 'spinner' },
  ] as const)('with no day kept, $name: Today first shows its $firstShown', async ({ delayMs, firstShown }) => {
    // Started before the render, since the helper comes back only after the screen has been
    // reached. The measured time therefore includes the seeding as well as the start.
    const watch = watchFirstSight();
    try {
      await renderApp({ seed: { user: { children: [IVY] }, days: todayOnService() }, faults: dayReadHeld(delayMs) });
      await waitFor(() => expect(watch.seen.tile).toBeDefined());
    } finally {
      // Also stops the polling when the render throws, so that no timer runs on into the next
      // test.
      watch.stop();
    }
    expect(watch.seen.tile).toBe(firstShown);
    // A slow service holds the tabs back no longer than the wait (with room for a loaded machine).
    expect(watch.seen.afterMs).toBeLessThan(2500);
  });

  it('a day kept from the last visit but out of date draws at once, while it is read again', async () => {
    let dayKey: ScheduleQueryKey | undefined;
    try {
      await renderApp({
        seed: { user: { children: [IVY] }, days: todayOnService(), cached: todayOnService() },
        faults: dayReadHeld(60000),
        beforeStart: ({ children }) => {
          // The kept copy is older than a day's freshness, so the start reads it again; the
          // phone's timers stand still, so only the start itself can let the tabs draw.
          dayKey = scheduleQueryKey(children[0].id, scheduleDayOf(todayScheduleDateTime(DateTime.now())));
          // With refetchType 'none' the entry is only marked stale and nothing is fetched here, so
          // the read seen later is the start's own.
          void currentScope()!.queryClient.invalidateQueries({ queryKey: dayKey, refetchType: 'none' });
          jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        },
      });
      expect(screen.getByTestId('schedule-tile-row')).toBeTruthy();
      // One read still in flight, held for 60 seconds by the service, shows that the row above was
      // drawn from the kept copy and not from an answer.
      expect(currentScope()!.queryClient.isFetching({ queryKey: dayKey })).toBe(1);
    } finally {
      // Restored even after a failure; otherwise the waits of later tests would stand still.
      jest.useRealTimers();
    }
  });

  it('says its reads are on their way before their answers are in', async () => {
    await renderApp({ seed: { user: { children: [IVY] }, days: todayOnService() }, faults: dayReadHeld(2000) });
    // A second start shares the day's read still held by the service.
    const start = startSignedIn();
    let answered = false;
    // Attached before asked is awaited, so an answer that came in by then would already have set
    // the flag.
    void start.done.then(() => (answered = true));
    await start.asked;
    expect(answered).toBe(false);
    // Waits the held read out, so that it does not end after the test.
    await start.done;
    await waitFor(() => expect(screen.getByTestId('schedule-tile-row')).toBeTruthy());
  });
});
