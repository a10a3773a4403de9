import { act, render } from '@testing-library/react-native';

import { authStore } from '@/core/auth/authStore';
import type { User } from '@/services/models';

import { TimezoneSyncProvider } from '../TimezoneSyncProvider';

const mockUpdateCurrentUser = jest.fn(async () => ({ isSuccess: true }));
jest.mock('@/services/useNimboApi', () => ({
  useNimboApi: () => ({ usersService: { updateCurrentUser: mockUpdateCurrentUser } }),
}));
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'America/Los_Angeles' }] }));

const user: User = {
  id: '7',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'L',
  optInMarketing: false,
  timezone: 'Europe/London',
};
const signedIn = { isAuthed: true, provider: 'password' as const, providerResponse: { access_token: 'a' }, user };

beforeEach(() => mockUpdateCurrentUser.mockClear());

it('at a start with a stored sign-in in another zone sends one update, and none for a token renewal', async () => {
  await authStore.setAuthState(signedIn);
  render(<TimezoneSyncProvider>{null}</TimezoneSyncProvider>);
  expect(mockUpdateCurrentUser).toHaveBeenCalledTimes(1);
  expect(mockUpdateCurrentUser).toHaveBeenCalledWith({ ...user, timezone: 'America/Los_Angeles' });

  await act(() => authStore.setAuthState({ ...authStore.getState(), providerResponse: { access_token: 'b' } }));
  expect(mockUpdateCurrentUser).toHaveBeenCalledTimes(1);

  await act(() => authStore.setUser({ ...user, firstName: 'Ada M' }));
  expect(mockUpdateCurrentUser).toHaveBeenCalledTimes(2);
});

it.each([
  ['signed out', undefined],
  ['in the phone zone', { ...signedIn, user: { ...user, timezone: 'America/Los_Angeles' } }],
])('%s: sends nothing', async (_name, state) => {
  if (state) await authStore.setAuthState(state);
  else await authStore.clearAuthState();
  render(<TimezoneSyncProvider>{null}</TimezoneSyncProvider>);
  expect(mockUpdateCurrentUser).not.toHaveBeenCalled();
});
