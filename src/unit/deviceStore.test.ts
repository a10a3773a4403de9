/*
 * Exercises the device store as its callers see it: a method is called, then the snapshot or the
 * stored text is inspected. A simulated central stands in for the radio and AsyncStorage holds the
 * lists. Changes show in the snapshot at once, while writes to storage run behind them, so a test
 * awaits flush before it looks at storage. Loading happens through setUser, which means that
 * stored text must be in place before the store is built.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SimulatedCentral } from './ble/simulated';
import { createNimboDeviceStore } from './deviceStore';
import { LightColour, NimboBluetoothStatus, NimboConnectionStatus, NimboDeviceType, VolumeType } from './enums';
import type { DeviceSettings, NimboDevice } from './types';

const settings = (lightLevel: number, lightColour: LightColour): DeviceSettings => ({
  lightLevel, lightColour, volume: 1, audioType: 1, diffuserOn: false, hasWater: true, timerMinutes: 0, isChildLocked: false, ledStatuses: 0,
});
/**
 * The default has neither type, firmware nor settings, which is also how such a unit looks after
 * loading; the tests can therefore compare a loaded unit with it directly.
 */
const unit = (id: string, extra: Partial<NimboDevice> = {}): NimboDevice => ({ id, name: `Unit ${id}`, status: NimboConnectionStatus.NotConnected, ...extra });

/**
 * Builds a store whose list for the user is already loaded. The central is handed back so that a
 * test can change the radio state under the store. The stored function reads the raw JSON past the
 * store, and gives null when nothing was written.
 */
async function storeFor(userId = 'u1') {
  const central = new SimulatedCentral({ radioState: 'Unauthorized' });
  const store = createNimboDeviceStore({ createCentral: () => central });
  await store.setUser(userId);
  return { store, central, ids: () => store.getSnapshot().deviceState.devices.map((d) => d.id), stored: async () => JSON.parse((await AsyncStorage.getItem(`${userId}-device-state`)) ?? 'null') };
}

// Storage outlives a single store, so it is emptied to keep one test's units out of the next. The
// warn spy also serves as a record that a test can assert on.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('unit list', () => {
  it('saveDevice keeps a listed unit in its place and puts a new one last; stores id, name, firmware and type only', async () => {
    const { store, ids, stored } = await storeFor();
    store.saveDevice(unit('A'));
    store.saveDevice(unit('B'));
    // Saving A again replaces the whole unit without moving it behind B. The settings given here
    // must not reach storage.
    store.saveDevice(unit('A', { name: 'Nursery', firmware: '3.0.0', type: NimboDeviceType.GEN2, settings: settings(5, LightColour.red) }));
    expect(ids()).toEqual(['A', 'B']);
    await store.flush();
    // B has no firmware or type key, because JSON leaves out undefined values.
    expect(await stored()).toEqual({ devices: [{ id: 'A', name: 'Nursery', firmware: '3.0.0', type: 1 }, { id: 'B', name: 'Unit B' }] });
  });

  it('removeDevice of an unlisted id stores nothing; setDeviceStatus of one stores the list unchanged', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { store, ids } = await storeFor();
    store.saveDevice(unit('A'));
    await store.flush();
    // Forgets the write made by saveDevice, which has finished by now; otherwise the check below
    // would count it.
    setItem.mockClear();
    store.removeDevice('X');
    await store.flush();
    expect(setItem).not.toHaveBeenCalled();
    // Unlike removeDevice, a status change writes the list even when the id matches nothing.
    store.setDeviceStatus('X', NimboConnectionStatus.Connected);
    await store.flush();
    expect(setItem).toHaveBeenCalledWith('u1-device-state', JSON.stringify({ devices: [{ id: 'A', name: 'Unit A' }] }));
    expect(ids()).toEqual(['A']);
  });

  it('a unit saved without a type loads without one', async () => {
    const { store } = await storeFor();
    store.saveDevice(unit('A'));
    await store.flush();
    // Reads from storage again instead of returning the list in memory, so this shows that a
    // missing type stays missing and is not replaced by a default.
    const loaded = await store.loadState();
    expect(loaded.devices[0]).toEqual({ id: 'A', name: 'Unit A', status: NimboConnectionStatus.NotConnected });
  });

  it('loads every unit not connected, with capabilities from the stored firmware', async () => {
    // Only the four stored fields are given; the volume steps and the two support flags expected
    // below have to come from the firmware text.
    await AsyncStorage.setItem('u1-device-state', JSON.stringify({ devices: [{ id: 'A', name: 'N', firmware: '2.1.4', type: 0 }] }));
    const { store } = await storeFor();
    expect(store.getSnapshot().deviceState.devices[0]).toEqual({
      id: 'A', name: 'N', firmware: '2.1.4', type: NimboDeviceType.GEN1, status: NimboConnectionStatus.NotConnected,
      volumeType: VolumeType.volume5Steps, schedulesSupported: false, audioTypeSupported: false,
    });
  });

  // The rows fail at different depths: text that does not parse, an object without the list, and a
  // list with an entry that lacks its id. One bad entry empties the whole list.
  it.each([['not JSON', '{oops'], ['no devices list', '{"units":[]}'], ['a unit without id', '{"devices":[{"name":"x"}]}']])(
    'a stored list with %s loads as the empty list',
    async (_, text) => {
      await AsyncStorage.setItem('u1-device-state', text);
      const { store } = await storeFor();
      expect(store.getSnapshot().deviceState.devices).toEqual([]);
    },
  );

  it('reloads when the user id changes, not when the same user is set again', async () => {
    const { store } = await storeFor();
    store.saveDevice(unit('A'));
    store.setDeviceStatus('A', NimboConnectionStatus.Connected);
    // For the same user there is no promise to wait for. A reload would have reset the unit to not
    // connected, so the Connected status on the next line proves that none took place.
    expect(store.setUser('u1')).toBeUndefined();
    expect(store.getSnapshot().deviceState.devices[0].status).toBe(NimboConnectionStatus.Connected);
    await store.setUser('u2');
    expect(store.getSnapshot().deviceState.devices).toEqual([]);
    await store.setUser(undefined);
    expect(store.getSnapshot().deviceState.devices).toEqual([]);
    // The list of u1 survived the switch to another user and to none. The unit comes back as not
    // connected, since the status is not stored.
    await store.setUser('u1');
    expect(store.getSnapshot().deviceState.devices).toEqual([unit('A')]);
  });

  // Holds the first write open while a second one is queued. If the second did not wait, its
  // two-unit list would land first and the older one-unit list would then overwrite it, losing B.
  it('applies store writes in the order they were made, even when an early one is slow', async () => {
    const written: string[] = [];
    let release: () => void = () => undefined;
    // The AsyncStorage mock's own write comes back after these two.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce((_, value) => new Promise<void>((resolve) => { written.push('held'); release = () => { written.push(value); resolve(); }; }))
      .mockImplementationOnce((_, value) => (written.push(value), Promise.resolve()));
    const { store } = await storeFor('u1');
    store.saveDevice(unit('A'));
    store.saveDevice(unit('B'));
    // Lets the first write begin, so that release is the function that resolves it. Calling the
    // initial no-op instead would leave the write pending and flush waiting.
    await Promise.resolve();
    release();
    await store.flush();
    // The first entry is the held marker, not a stored value. The rest must be the list of one
    // unit, then the list of two.
    expect(written.slice(1).map((v) => JSON.parse(v).devices.length)).toEqual([1, 2]);
  });

  it('logs a failed store and keeps the change in memory', async () => {
    // Rejects a single write, the one made by saveDevice; loading the user writes nothing that
    // could use it up.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    const { store, ids } = await storeFor('u1');
    store.saveDevice(unit('A'));
    await store.flush();
    expect(console.warn).toHaveBeenCalledWith('saveDevice persistState exception', 'full');
    expect(ids()).toEqual(['A']);
  });
});

describe('settings colour rule', () => {
  // At level 0 the colour comes from the record before the current one. In the first row the
  // current record is green and the one before it red, so the result is red. With only a current
  // record there is nothing to take over, and the colour given stays.
  it.each([
    ['level 0 without colour after red', [settings(40, LightColour.red), settings(30, LightColour.green)], settings(0, LightColour.noChange), LightColour.red],
    ['level 0 green after red', [settings(40, LightColour.red), settings(30, LightColour.red)], settings(0, LightColour.green), LightColour.red],
    ['level 0 without colour, no earlier record', [], settings(0, LightColour.noChange), LightColour.noChange],
    ['level 0 with only a current record', [settings(40, LightColour.red)], settings(0, LightColour.noChange), LightColour.noChange],
    ['level 20 green after red', [settings(40, LightColour.red), settings(30, LightColour.red)], settings(20, LightColour.green), LightColour.green],
  ])('%s', async (_, earlier, next, colour) => {
    const { store } = await storeFor();
    store.saveDevice(unit('A'));
    [...earlier, next].forEach((s) => store.setDeviceSettings('A', s));
    const d = store.getSnapshot().deviceState.devices[0];
    expect(d.settings?.lightColour).toBe(colour);
    // The previous record is the last one set before this, with its own colour; with no earlier
    // record both sides are undefined.
    expect(d.prevSettings).toEqual(earlier.at(-1));
  });
});

describe('wake timer, firmware, manager', () => {
  it('setDeviceWakeTimer with 0 minutes sets now; with 45 sets 45 minutes ahead', async () => {
    // The clock is frozen so that the wake time can be compared exactly: 02:30 plus 45 minutes is
    // 03:15, written in UTC.
    jest.useFakeTimers({ now: new Date('2024-04-07T02:30:00Z') });
    const { store } = await storeFor();
    store.saveDevice(unit('A'));
    store.setDeviceWakeTimer('A', 0);
    expect(store.getSnapshot().deviceState.devices[0].wakeUpDateTimeIso).toBe('2024-04-07T02:30:00.000Z');
    store.setDeviceWakeTimer('A', 45);
    expect(store.getSnapshot().deviceState.devices[0].wakeUpDateTimeIso).toBe('2024-04-07T03:15:00.000Z');
    // Later tests wait on a real setTimeout and would hang under the fake clock.
    jest.useRealTimers();
  });

  it('setFirmwareVersion derives every capability from the text', async () => {
    const { store } = await storeFor();
    store.saveDevice(unit('A'));
    // The type is derived here too, not only the capabilities. Version 2.1.4 in the loading test
    // is the counterpart, with five volume steps and neither schedules nor sound types.
    store.setFirmwareVersion('A', '3.0.0');
    expect(store.getSnapshot().deviceState.devices[0]).toMatchObject({
      firmware: '3.0.0', type: NimboDeviceType.GEN2, volumeType: VolumeType.volume9Steps, schedulesSupported: true, audioTypeSupported: true,
    });
  });

  it('makes one manager on first use and follows its radio state', async () => {
    const { store, central } = await storeFor();
    // Nothing listens to the radio until the manager is first asked for, so the status is still
    // uninitialised although the central already has a state.
    expect(store.getSnapshot().bluetoothStatus).toBe(NimboBluetoothStatus.Uninitialised);
    expect(store.getBleManager()).toBe(store.getBleManager());
    // The first radio state arrives asynchronously after the manager is made; the later changes
    // made through the central show at once.
    await new Promise((r) => setTimeout(r, 5));
    expect(store.getSnapshot().bluetoothStatus).toBe(NimboBluetoothStatus.PermissionRequired);
    central.setRadioState('PoweredOff');
    expect(store.getSnapshot().bluetoothStatus).toBe(NimboBluetoothStatus.Disabled);
    central.setRadioState('Unsupported');
    expect(store.getSnapshot().bluetoothStatus).toBe(NimboBluetoothStatus.Error);
    central.setRadioState('PoweredOn');
    expect(store.getSnapshot().bluetoothStatus).toBe(NimboBluetoothStatus.Idle);
  });
});

describe('radio status during a scan', () => {
  /** A scan set Searching before (as the first scan makes the manager) or after the radio's first report. */
  async function scanning(radioState: 'PoweredOn' | 'PoweredOff', searchFirst: boolean) {
    const central = new SimulatedCentral({ radioState });
    const store = createNimboDeviceStore({ createCentral: () => central });
    await store.setUser('u1');
    // The manager does not exist yet, so the radio's first report arrives when the status is
    // already Searching.
    if (searchFirst) store.setBluetoothStatus(NimboBluetoothStatus.Searching);
    store.getBleManager();
    await new Promise((r) => setTimeout(r, 5));
    // Here the first report has been handled, and Searching replaces whatever status it gave.
    if (!searchFirst) store.setBluetoothStatus(NimboBluetoothStatus.Searching);
    return { central, status: () => store.getSnapshot().bluetoothStatus };
  }

  // The first report only tells what the radio already was. Taking PoweredOn as a change would set
  // Idle and make a running scan look finished.
  it('the radio state reported on subscribing does not end a scan under way', async () => {
    const { status } = await scanning('PoweredOn', true);
    expect(status()).toBe(NimboBluetoothStatus.Searching);
  });

  // This is a real change from off to on, so the status does leave Searching.
  it('the radio switched on after a scan began with it off gives Idle', async () => {
    const { central, status } = await scanning('PoweredOff', false);
    expect(status()).toBe(NimboBluetoothStatus.Searching);
    central.setRadioState('PoweredOn');
    expect(status()).toBe(NimboBluetoothStatus.Idle);
  });
});

describe('selection per child', () => {
  // The single quotes inside the string are part of the stored key, followed by the user id and
  // the child id. Without them the test would look under a key that the store does not use.
  const key = "'last-device-for-child-'u1-7";

  it('stores the selected unit as the child’s last unit', async () => {
    const { store } = await storeFor();
    await store.setSelectedChild(7);
    // The unit is not in the list, yet it is selected and stored; whether it is listed matters
    // only when a child's last unit is looked up.
    store.selectDevice('A');
    await store.flush();
    // The id is stored as plain text, not as JSON.
    expect(await AsyncStorage.getItem(key)).toBe('A');
    store.selectDevice(undefined);
    expect(store.getSnapshot().selectedDeviceId).toBeUndefined();
  });

  it('selects the child’s last unit when it is listed, and keeps the selection otherwise', async () => {
    const { store } = await storeFor();
    store.saveDevice(unit('A'));
    store.saveDevice(unit('B'));
    // Starts from B, so that the move to A can only come from the stored entry of child 7.
    store.selectDevice('B');
    await AsyncStorage.setItem(key, 'A');
    await store.setSelectedChild(7);
    expect(store.getSnapshot().selectedDeviceId).toBe('A');
    // Child 8 points to an id that is not in the list. Selecting it would leave the selection on a
    // unit that cannot be shown, so A stays.
    await AsyncStorage.setItem("'last-device-for-child-'u1-8", 'gone');
    await store.setSelectedChild(8);
    expect(store.getSnapshot().selectedDeviceId).toBe('A');
  });
});
