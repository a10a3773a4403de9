/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { authStore } from '@/core/auth/authStore';
import { appService, focusedRouteName, renderApp, setUpApp } from '@/shell/testing/renderApp';

setUpApp();

const IVY = { name: 'Ivy', dob: '2024-02-03' };

it('a start with a stored sign-in and child asks first for that child’s day, with the stored token, and never fetches the children', async () => {
  const app = await renderApp({ seed: { user: { children: [IVY] } } });
  await waitFor(() => expect(screen.getByTestId('today-schedule-tile')).toBeTruthy(), { timeout: 10000 });
  expect(focusedRouteName()).toBe('HomeTabHomeScreen');
  await waitFor(async () => {
    const log = await app.calls();
    expect(log[0]).toMatchObject({ method: 'GET', path: `children/${app.selected!.id}/schedules`, authorized: true, status: 200 });
    expect(log.filter((c) => c.method === 'GET' && c.path === 'children')).toEqual([]);
  });
});

it('a stored sign-in whose renewal is refused ends on the welcome screen, signed out', async () => {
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
