/** @jest-environment node */
import { render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType, ReactNode } from 'react';

import { App } from '@/shell/App';
import { AUTH_STATE_KEY } from '@/core/auth/authState';
import { authStore } from '@/core/auth/authStore';
import { environmentStore } from '@/core/environment/environmentStore';
import { dropCurrentScope } from '@/state/cache/userScope';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { seedUser, startHarness, type Harness } from '@/services/testing/harness';
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';


// The holders below the sign-in holder record what they first see, then are themselves.
const mockFirstSeen: Record<string, boolean> = {};
function mockRecorder<P extends { children: ReactNode }>(name: string, Real: ComponentType<P>) {
  return function Holder(props: P) {
    if (!(name in mockFirstSeen)) mockFirstSeen[name] = authStore.getState().isAuthed;
    return <Real {...props} />;
  };
}

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));
jest.mock('@/core/analytics/MixPanelContextProvider', () => {
  const real = jest.requireActual('@/core/analytics/MixPanelContextProvider');
  return { ...real, MixPanelContextProvider: mockRecorder('analytics', real.MixPanelContextProvider) };
});
jest.mock('@/state/children/ChildrenDataContextProvider', () => {
  const real = jest.requireActual('@/state/children/ChildrenDataContextProvider');
  return { ...real, ChildrenDataContextProvider: mockRecorder('children', real.ChildrenDataContextProvider) };
});
jest.mock('@/unit/NimboDeviceContextProvider', () => {
  const real = jest.requireActual('@/unit/NimboDeviceContextProvider');
  return { ...real, NimboDeviceContextProvider: mockRecorder('units', real.NimboDeviceContextProvider) };
});

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
  serviceAddress.apiUrl = harness.service.apiUrl;
});
// The app's one query cache keeps entries for minutes after the app is gone.
afterAll(async () => {
  await dropCurrentScope();
  await harness.close();
});

it('creates no holder below the sign-in holder before the stored sign-in is read', async () => {
  const seeded = await seedUser(harness, 'nest@example.com', { children: [] });
  await SecureStore.setItemAsync(
    AUTH_STATE_KEY,
    JSON.stringify({
      isAuthed: true,
      providerResponse: { access_token: seeded.access_token, refresh_token: seeded.refresh_token },
      user: nimboApiUserToUserModel(seeded.user),
    }),
  );
  await environmentStore.init();
  const view = render(<App />);
  await waitFor(() => expect(Object.keys(mockFirstSeen).sort()).toEqual(['analytics', 'children', 'units']));
  expect(mockFirstSeen).toEqual({ analytics: true, children: true, units: true });
  view.unmount();
});
