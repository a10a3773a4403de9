/*
 * Renders the whole App with the analytics, children and units providers replaced by recorders, to
 * check the nesting order of the real ones around them. A signed-in record is stored first, then
 * the app is mounted. Each recorder notes what authStore says at its first render, so a holder
 * mounted before the stored record was read would note false. The test passes only when all three
 * have rendered and noted true.
 */
import { render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { App } from '@/core/App';
import { AUTH_STATE_KEY } from '@/core/auth/authState';
import { authStore } from '@/core/auth/authStore';
import { environmentStore } from '@/core/environment/environmentStore';
import { queryClient } from '@/core/startup/queryClient';

// The holders below the sign-in holder record what they first see.
const mockFirstSeen: Record<string, boolean> = {};
/**
 * A function declaration, because the jest.mock calls are hoisted above the imports and their
 * factories call it while modules load; mockFirstSeen is touched only on render.
 */
function mockRecorder(name: string) {
  return function Holder({ children }: { children: ReactNode }) {
    // Only the first render counts; a later one, after sign-in is known, must not overwrite an
    // early false.
    if (!(name in mockFirstSeen)) mockFirstSeen[name] = authStore.getState().isAuthed;
    return <>{children}</>;
  };
}

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));
jest.mock('@/core/analytics/MixPanelContextProvider', () => ({ MixPanelContextProvider: mockRecorder('analytics') }));
jest.mock('@/core/children/ChildrenDataContextProvider', () => ({ ChildrenDataContextProvider: mockRecorder('children') }));
jest.mock('@/unit/NimboDeviceContextProvider', () => ({ NimboDeviceContextProvider: mockRecorder('units') }));
jest.mock('@/core/children/useChildren', () => ({
  useChildren: () => ({ children: [], selectedChild: undefined, fetchChildren: async () => undefined }),
}));

// The app's one query cache keeps entries for minutes after the app is gone.
afterAll(() => queryClient.clear());

it('creates no holder below the sign-in holder before the stored sign-in is read', async () => {
  await SecureStore.setItemAsync(
    AUTH_STATE_KEY,
    JSON.stringify({
      isAuthed: true,
      providerResponse: { access_token: 'a', refresh_token: 'r' },
      user: { id: '1', email: 'a@b.c', firstName: 'A', lastName: 'B', optInMarketing: false, timezone: 'UTC' },
    }),
  );
  await environmentStore.init();
  const view = render(<App />);
  await waitFor(() => expect(Object.keys(mockFirstSeen).sort()).toEqual(['analytics', 'children', 'units']));
  expect(mockFirstSeen).toEqual({ analytics: true, children: true, units: true });
  view.unmount();
});
