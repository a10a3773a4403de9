/*
 * Runs the real provider, its store and the unit hooks together, over a simulated Bluetooth
 * central and the storage module. Every case starts from a signed-in user u1 with two stored
 * units, A and B, written before the provider mounts. The cases then act through the hooks and
 * check both what the hooks return and what storage or the central holds. The auth store is shared
 * by the whole module, so signing in before each case also undoes a switch to another user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authStore } from '@/core/auth/authStore';
import type { Child } from '@/model/child';
import type { User } from '@/model/user';

import { SimulatedCentral } from './ble/simulated';
import { NimboConnectionStatus } from './enums';
import { useAllNimboBluetoothDevices, useConnectToDevice } from './link/hooks';
import { NimboDeviceContextProvider } from './NimboDeviceContextProvider';
import { useSaveDevice, useSelectedDevice } from './operations/hooks';

// The phone's device facts, at the native module: an emulator is no physical device.
jest.mock('expo-device', () => ({
  // A getter, so the flag is read at each access: Jest lifts this mock above the declaration of
  // the flag, and a case can change the flag later. The name must begin with "mock" for Jest to
  // allow it inside the factory.
  get isDevice() {
    return !mockEmulator;
  },
}));
let mockEmulator = false;

const user = (id: string): User => ({ id, email: `${id}@example.com`, firstName: 'A', lastName: 'B', optInMarketing: false, timezone: 'UTC' });
const child: Child = { id: 7, name: 'Ada', dob: new Date('2024-01-01T00:00:00Z'), gender: 'f', sibling_count: 0 };

/**
 * The provider is handed the very central the test holds, so a test can ask it directly about
 * connections.
 */
function wrapperWith(central: SimulatedCentral, selectedChild?: Child) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NimboDeviceContextProvider createCentral={() => central} selectedChild={selectedChild}>
        {children}
      </NimboDeviceContextProvider>
    );
  };
}

/**
 * One hook returns all four, so they share a single provider and one result shows the effect of
 * one on another.
 */
function useUnits() {
  return { all: useAllNimboBluetoothDevices(), selected: useSelectedDevice(), save: useSaveDevice(), link: useConnectToDevice() };
}

async function signIn(id: string) {
  await act(async () => {
    await authStore.setAuthState({ isAuthed: true, user: user(id) }).catch(() => undefined);
  });
}

beforeEach(async () => {
  mockEmulator = false;
  await AsyncStorage.clear();
  await AsyncStorage.setItem('u1-device-state', JSON.stringify({ devices: [{ id: 'A', name: 'Nursery' }, { id: 'B', name: 'Bedroom' }] }));
  await signIn('u1');
});

afterEach(() => jest.restoreAllMocks());

it('loads the signed-in user’s units and falls back to the first one when the selection is removed', async () => {
  const central = new SimulatedCentral();
  const { result } = renderHook(useUnits, { wrapper: wrapperWith(central, child) });
  // An empty async act lets the pending storage reads settle and their state reach the hooks.
  await act(async () => undefined);
  expect(result.current.all.map((d) => d.name)).toEqual(['Nursery', 'Bedroom']);
  expect(result.current.selected.selectedDevice?.id).toBe('A');
  await act(async () => result.current.selected.setSelectedDevice(result.current.all[1]));
  // The single quotes are part of the stored key, followed by user u1 and child 7; changing them
  // would lose selections already saved.
  expect(await AsyncStorage.getItem("'last-device-for-child-'u1-7")).toBe('B');
  await act(async () => result.current.save.deleteDevice('B'));
  expect(result.current.selected.selectedDevice?.id).toBe('A');
  await act(async () => result.current.save.deleteDevice('A'));
  expect(result.current.selected.selectedDevice).toBeUndefined();
  expect(JSON.parse((await AsyncStorage.getItem('u1-device-state'))!)).toEqual({ devices: [] });
});

it('deleting a connected unit disconnects it, leaves its marker and removes it from the stored list', async () => {
  // Switched on only now, after the setup has used storage on the real clock.
  jest.useFakeTimers();
  const central = new SimulatedCentral({ units: [{ id: 'A', name: 'Nimbo', firmware: '3.0.0' }] });
  const { result } = renderHook(useUnits, { wrapper: wrapperWith(central) });
  await act(() => jest.advanceTimersByTimeAsync(10));
  await act(async () => {
    // The promise is kept and awaited only after the clock has moved: awaited at once, any timer
    // it depends on would never fire. The deletion below follows the same pattern.
    const connecting = result.current.link.connectToDevice('A');
    await jest.advanceTimersByTimeAsync(1000);
    await connecting;
  });
  expect(result.current.all[0].status).toBe(NimboConnectionStatus.Connected);
  await act(async () => {
    const deleting = result.current.save.deleteDevice('A');
    await jest.advanceTimersByTimeAsync(100);
    await deleting;
  });
  expect(await central.isDeviceConnected('A')).toBe(false);
  // The marker is stored as JSON, hence the double quotes inside the expected text.
  expect(await AsyncStorage.getItem('A-disconnect-check')).toBe('"A"');
  expect(result.current.all.map((d) => d.id)).toEqual(['B']);
  jest.useRealTimers();
});

it('keeps live state when the same user’s record is replaced, and reloads for another user', async () => {
  const central = new SimulatedCentral();
  const { result } = renderHook(useUnits, { wrapper: wrapperWith(central) });
  await act(async () => undefined);
  expect(result.current.all).toHaveLength(2);
  // The spy is placed and cleared after the first load, so only reads caused by the new record
  // count.
  const reads = jest.spyOn(AsyncStorage, 'getItem');
  reads.mockClear();
  await act(async () => {
    await authStore.setUser({ ...user('u1'), timezone: 'Australia/Sydney' }).catch(() => undefined);
  });
  expect(reads).not.toHaveBeenCalledWith('u1-device-state');
  expect(result.current.all).toHaveLength(2);
  // Nothing is stored for u2, so an empty list shows that u1's units were dropped.
  await signIn('u2');
  expect(result.current.all).toEqual([]);
});

it('gives the three mock units on an emulator', async () => {
  // Set before the provider mounts; the stored units A and B must not appear beside the mocks.
  mockEmulator = true;
  const { result } = renderHook(useUnits, { wrapper: wrapperWith(new SimulatedCentral()) });
  await act(async () => undefined);
  expect(result.current.all.map((d) => [d.id, d.status])).toEqual([
    ['SimulatorDeviceId', NimboConnectionStatus.Connected],
    ['SimulatorDeviceId2', NimboConnectionStatus.Connected],
    ['SimulatorDeviceId3', NimboConnectionStatus.Connected],
  ]);
});
