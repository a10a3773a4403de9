// The My Nimbo tab in the whole app (see `renderApp`): a signed-in parent
// with one unit listed and in range of the radio, which the tab connects.
//   jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));
//   setUpApp();
import { DateTime } from 'luxon';

import { analyticsRecorder } from '@/core/analytics/recordingSink';
import { allowWarnings } from '@/core/testing/console';
import { renderApp, settle, type AppSeed, type RenderAppOptions } from '@/shell/testing/renderApp';
import { NimboDeviceType } from '@/unit';
import type { SimulatedUnitOptions } from '@/unit/ble/simulated';

/**
 * What the unit link logs of its own reads, writes and subscriptions as a
 * simulated unit answers them, by timing alone: of a unit let go (the found
 * unit once its firmware is read) while its delayed reads still run, of a
 * connection dropped on purpose, of a listed unit slow to answer its
 * schedule reads on a loaded machine.
 */
export const LINK_TRACES = [
  'BlueTooth',
  'Bluetooth',
  'cant get firmware version',
  'Could not set the device clock',
  'Failed to discover characteristic',
  'No answer for schedule slot',
  'readMultiSchedule failed',
];

/** Catches the link's traces (see `LINK_TRACES`) until the test ends; any other warning still fails it. */
export const allowLinkTraces = () => allowWarnings(...LINK_TRACES);

/** Ava at thirty weeks, of an age the humidifier's dose texts name. */
export const SEVEN_MONTHS = { name: 'Ava', dob: DateTime.now().minus({ weeks: 30 }).toISODate()! };

/** The tab shown for the unit (of this type, in the parent's list as "Nursery"), which it connects; the link's traces are caught. */
export async function renderMyNimbo(
  unit: SimulatedUnitOptions = { id: 'U1', name: 'Nimbo', firmware: '3.0.0' },
  type = NimboDeviceType.GEN2,
  { route = ['Root', { screen: 'MyNimboTab' }], stored, beforeStart }: Pick<RenderAppOptions, 'route' | 'beforeStart'> & Pick<AppSeed, 'stored'> = {},
) {
  allowLinkTraces();
  const app = await renderApp({
    seed: {
      user: { children: [SEVEN_MONTHS] },
      units: { inRange: [unit], known: [{ id: unit.id, name: 'Nursery', firmware: unit.firmware ?? undefined, type }] },
      stored,
    },
    route,
    beforeStart,
  });
  analyticsRecorder.clear();
  return { ...app, central: app.radio, unit: () => app.radio.unit(unit.id)! };
}

/** The "nimbo_device_control" events sent so far, as [function_set, function_value]. */
export function controlEvents(): [unknown, unknown][] {
  return analyticsRecorder.events
    .filter((e) => e.name === 'nimbo_device_control')
    .map((e) => [e.properties.function_set, e.properties.function_value]);
}

/** Lets the app and the unit run this long (on the fake clock when the timers are fake). */
export const wait = (ms: number) => settle(ms);
