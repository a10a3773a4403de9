// Steps of the unit tests on the whole app: the My Nimbo tab opened for a
// parent with new units in range, and what the phone and the service then
// keep of the parent's units.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedKeys } from '@/core/storage/stored';
import { appService, renderApp, settle, type AppSeed, type SeedChild, type SeedUnits } from '@/shell/testing/renderApp';
import type { SimulatedCentralOptions } from '@/unit/ble/simulated';

import { allowLinkTraces } from '../../testing/harness';

/** A unit in range that nobody has set up yet. */
export const newUnit = { id: 'NEW-1', name: 'Nimbo', firmware: '3.0.1', advertIntervalMs: 50 };

export const AVA_ONLY: SeedChild[] = [{ name: 'Ava', dob: '2024-01-05' }];

export interface TabOptions {
  children?: SeedChild[];
  /** Units already in the parent's list (in range too unless away). */
  known?: SeedUnits['known'];
  /** The radio: the units in range (the new unit unless told) and its state. */
  radio?: SimulatedCentralOptions;
}

/**
 * The parent on the My Nimbo tab, with real time (a test that wants fake time
 * switches to it after); the link's traces are caught.
 */
export async function openTab({ children = AVA_ONLY, known = [], radio: { units = [newUnit], ...radio } = {} }: TabOptions = {}) {
  allowLinkTraces();
  const seed: AppSeed = { user: { children }, units: { inRange: units, known, radio } };
  const app = await renderApp({ seed, route: ['Root', { screen: 'MyNimboTab' }] });
  await settle(100);
  return app;
}

/** The units the local service holds for the parent. */
export async function registered(email: string) {
  const { data } = await appService().control<{ data: { device_id: string; device_name: string; firmware_version: string }[] }>(
    'GET',
    `devices?email=${encodeURIComponent(email)}`,
  );
  return data;
}

/** The unit list the phone keeps for the parent. */
export async function storedUnits(userId: string): Promise<{ id: string; name: string; firmware?: string }[]> {
  return JSON.parse((await AsyncStorage.getItem(storedKeys.unitList(userId).name)) ?? '{"devices":[]}').devices;
}
