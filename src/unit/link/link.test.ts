/*
 * Drives scanning and connecting against simulated units on a fake clock, so time-outs of many
 * seconds are checked to the millisecond without waiting. Each test builds its own harness with
 * the units on the air and those already known, starts an operation, moves the clock by hand and
 * then reads the outcome from the store, the callbacks or spies on the simulated central. Stored
 * state outlives a harness, so storage is emptied before each test. An operation that needs time
 * is started without awaiting it, or is handed to settle together with the time to let pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NimboBluetoothStatus, NimboConnectionStatus, NimboDeviceType, VolumeType } from '../enums';
import { linkHarness, quietLogs, settle } from '../testing/linkHarness';
import { connectToDevice, disconnectDevice } from './connection';
import { scanForDevices, stopScanning } from './scan';

const unitA = { id: 'A', name: 'Nimbo', firmware: '3.0.0' };

beforeEach(async () => {
  jest.useFakeTimers();
  // The wake time test compares against this same instant, so the two must be changed together.
  jest.setSystemTime(new Date('2024-03-10T09:00:00Z'));
  quietLogs();
  // The disconnect marker lives in this storage. One left by an earlier test would make the first
  // connection to unit A fail here.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scanning', () => {
  it('without permission calls only the error callback and asks for permission', async () => {
    const { link, store } = await linkHarness({ units: [unitA], permission: false });
    const found = jest.fn();
    const error = jest.fn();
    const done = jest.fn();
    await scanForDevices(link, found, error, done);
    // Runs past the 30000 ms scan time, so a scan timer started in spite of the refusal would have
    // called done by now.
    await jest.advanceTimersByTimeAsync(31000);
    expect(error.mock.calls).toEqual([['Bluetooth permission required']]);
    expect(found).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(store.getSnapshot().bluetoothStatus).toBe(NimboBluetoothStatus.PermissionRequired);
  });

  // Two units must stay unreported: one has no name, and K is already known. K advertises a name
  // other than its stored one, which shows that known units are matched by id. A's three adverts
  // give three found calls but one record at the end, because the scan keeps its records in a map
  // keyed by id.
  it('reports a new unit each time it is heard and hands one record on after 30000 ms', async () => {
    const { link, store } = await linkHarness({
      units: [
        { ...unitA, advertCount: 3 },
        { id: 'nameless', name: null, firmware: '3.0.0' },
        { id: 'K', name: 'Known', firmware: '3.0.0' },
      ],
      known: [{ id: 'K', name: 'Nursery' }],
    });
    const found = jest.fn();
    const done = jest.fn();
    await scanForDevices(link, found, undefined, done);
    expect(store.getSnapshot().bluetoothStatus).toBe(NimboBluetoothStatus.Searching);
    // Stops one millisecond short of the end and then steps over it, which pins the scan time to
    // exactly 30000 ms.
    await jest.advanceTimersByTimeAsync(29999);
    expect(found.mock.calls.map(([d]) => d.id)).toEqual(['A', 'A', 'A']);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
    // The record's name is blank although the unit advertises one; the advertised name is still
    // there on bluetoothDevice.
    expect(done.mock.calls[0][0]).toEqual([
      expect.objectContaining({ id: 'A', name: '', status: NimboConnectionStatus.NotConnected, bluetoothDevice: expect.objectContaining({ id: 'A' }) }),
    ]);
    expect(store.getSnapshot().bluetoothStatus).toBe(NimboBluetoothStatus.Idle);
  });

  // The timer that stopScanning clears is the one place where a scan sets Idle and calls done, so
  // after a stop neither happens, however long the clock runs.
  it('stopScanning leaves the status Searching and calls no done callback', async () => {
    const { link, store } = await linkHarness({ units: [unitA] });
    const done = jest.fn();
    await scanForDevices(link, jest.fn(), undefined, done);
    await jest.advanceTimersByTimeAsync(1000);
    stopScanning(link);
    await jest.advanceTimersByTimeAsync(40000);
    expect(done).not.toHaveBeenCalled();
    expect(store.getSnapshot().bluetoothStatus).toBe(NimboBluetoothStatus.Searching);
  });

  // Follows the ticket check. The scan takes ticket 1 and waits, the stop takes ticket 2, and once
  // permission is granted the scan finds 2 where it expects 1 and returns before it sets
  // Searching.
  it('a scan stopped while it waits for its permission never starts, and its pass never ends', async () => {
    const { link, central, store } = await linkHarness({ units: [unitA] });
    let grant: (ok: boolean) => void = () => undefined;
    // The copy keeps the same getBleManager function, which is the key the tickets are counted
    // under. The scan and the stop must share it, or the stop would not be noticed.
    const waiting: typeof link = { ...link, ensurePermission: () => new Promise((resolve) => (grant = resolve)) };
    const found = jest.fn();
    const done = jest.fn();
    const scanning = scanForDevices(waiting, found, undefined, done);
    stopScanning(waiting);
    // The scan runs synchronously as far as its permission request, so grant already holds the
    // real resolver here.
    grant(true);
    await scanning;
    const startScan = jest.spyOn(central, 'startDeviceScan');
    await jest.advanceTimersByTimeAsync(40000);
    expect(startScan).not.toHaveBeenCalled();
    expect([found.mock.calls.length, done.mock.calls.length]).toEqual([0, 0]);
    expect(store.getSnapshot().bluetoothStatus).not.toBe(NimboBluetoothStatus.Searching);
  });

  // An error only reaches the callback: it neither clears the scan timer nor stops the scan, so
  // units are still reported after it.
  it('hands scan errors to the error callback and runs on', async () => {
    const { link } = await linkHarness({ units: [unitA], scanError: new Error('Scan failed') });
    const found = jest.fn();
    const error = jest.fn();
    await scanForDevices(link, found, error);
    await jest.advanceTimersByTimeAsync(1000);
    expect(error).toHaveBeenCalledWith(new Error('Scan failed'));
    expect(found).toHaveBeenCalled();
  });
});

describe('connecting', () => {
  // Collects the statuses a unit passes through, leaving out store changes that repeat the last
  // one. Subscribe before connecting: the status held at that moment is not recorded, so a list
  // starts with the first change seen.
  const statuses = (store: Awaited<ReturnType<typeof linkHarness>>['store'], id = 'A') => {
    const seen: NimboConnectionStatus[] = [];
    store.subscribe(() => {
      const s = store.getSnapshot().deviceState.devices.find((d) => d.id === id)?.status;
      if (s !== undefined && seen[seen.length - 1] !== s) seen.push(s);
    });
    return seen;
  };

  it('connects, records settings and the wake time, and reads the firmware 500 ms after Connected', async () => {
    const { link, store, device, central } = await linkHarness({ units: [unitA], known: [{ id: 'A', firmware: '1.0.0' }] });
    const seen = statuses(store);
    // Held rather than awaited, so that the clock can be moved while the attempt is running.
    const connecting = connectToDevice(link, 'A');
    await jest.advanceTimersByTimeAsync(100);
    await connecting;
    expect(seen).toEqual([NimboConnectionStatus.Connecting, NimboConnectionStatus.Connected]);
    expect(device()?.settings).toBeDefined();
    const wake = Date.parse(device()?.wakeUpDateTimeIso ?? '');
    expect(wake).toBeGreaterThan(Date.parse('2024-03-10T09:00:00Z'));
    expect(wake).toBeLessThanOrEqual(Date.now());
    expect(device()?.firmware).toBe('1.0.0');
    const read = jest.spyOn(central, 'readCharacteristicForDevice');
    // Connected came somewhere in the first 100 ms, so the firmware read is due between 500 and
    // 600 ms. This step ends at 450 ms, before the earliest moment, and the next one at 600 ms,
    // the latest.
    await jest.advanceTimersByTimeAsync(350);
    expect(device()?.firmware).toBe('1.0.0');
    await jest.advanceTimersByTimeAsync(150);
    expect(read).toHaveBeenCalledWith('A', expect.any(String), '00002a26-0000-1000-8000-00805f9b34fb');
    // The stored 1.0.0 gives way to the version read, and the type, volume steps and both
    // capabilities follow from that version.
    expect(device()).toMatchObject({
      firmware: '3.0.0', type: NimboDeviceType.GEN2, volumeType: VolumeType.volume9Steps, schedulesSupported: true, audioTypeSupported: true,
    });
  });

  it('keeps the stored firmware and type when the unit has no Device Information', async () => {
    const { link, device } = await linkHarness({
      units: [{ ...unitA, firmware: null }],
      known: [{ id: 'A', firmware: '2.1.4', type: NimboDeviceType.GEN1 }],
    });
    // 2000 ms is well past the firmware read 500 ms after Connected, so the stored values have
    // survived the attempt to read and not merely preceded it.
    await settle(connectToDevice(link, 'A'), 2000);
    expect(device()).toMatchObject({ status: NimboConnectionStatus.Connected, firmware: '2.1.4', type: NimboDeviceType.GEN1 });
  });

  // The answer takes 12000 ms, so requests go out at 0, 5000 and 10000 ms. The one due at 15000 ms
  // must not follow, because the first round is finished by then.
  it('repeats the settings request every 5000 ms until the first round is done', async () => {
    const { link, central } = await linkHarness({ units: [{ ...unitA, faults: { answerDelayMs: 12000 } }], known: [{ id: 'A' }] });
    const requests = jest.spyOn(central.unit('A')!, 'writeSettings');
    const connecting = connectToDevice(link, 'A');
    await jest.advanceTimersByTimeAsync(11000);
    expect(requests).toHaveBeenCalledTimes(3); // at once, after 5000 and 10000 ms
    await jest.advanceTimersByTimeAsync(2000);
    await connecting;
    await jest.advanceTimersByTimeAsync(20000);
    expect(requests).toHaveBeenCalledTimes(3);
  });

  // The last column is how long the clock runs. A unit that never answers needs the connection
  // time-out to pass, while the other two faults show within 100 ms.
  it.each([
    ['never answers', { neverAnswersConnection: true }, 10100],
    ['refuses', { refusesConnection: true }, 100],
    ['lacks its service', { missingServices: true }, 100],
  ])('a unit that %s ends Failed', async (_, faults, ms) => {
    const { link, store, device } = await linkHarness({ units: [{ ...unitA, faults }], known: [{ id: 'A' }] });
    const seen = statuses(store);
    await settle(connectToDevice(link, 'A'), ms);
    expect(device()?.status).toBe(NimboConnectionStatus.Failed);
    // The whole list is compared, so a brief Connected on the way to Failed would be caught too.
    expect(seen).toEqual([NimboConnectionStatus.Connecting, NimboConnectionStatus.Failed]);
  });

  it('does nothing while an attempt is under way', async () => {
    const { link, central } = await linkHarness({ units: [unitA], known: [{ id: 'A' }] });
    const connect = jest.spyOn(central, 'connectToDevice');
    const first = connectToDevice(link, 'A');
    // Called before the clock moves, while the first attempt is still open. Its promise must
    // settle as well, or the wait for both would not end.
    const second = connectToDevice(link, 'A');
    await settle(Promise.all([first, second]));
    expect(connect).toHaveBeenCalledTimes(1);
  });

  // A plain disconnection of a connected unit leaves a marker in storage. The next attempt uses it
  // up and ends Failed, and the one after that connects.
  it('the disconnect marker fails the next attempt once', async () => {
    const { link, device } = await linkHarness({ units: [unitA], known: [{ id: 'A' }] });
    await settle(connectToDevice(link, 'A'));
    await settle(disconnectDevice(link, 'A'));
    expect(device()?.status).toBe(NimboConnectionStatus.NotConnected);
    // The marker is stored as JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem('A-disconnect-check')).toBe('"A"');
    await settle(connectToDevice(link, 'A'));
    expect(device()?.status).toBe(NimboConnectionStatus.Failed);
    expect(await AsyncStorage.getItem('A-disconnect-check')).toBeNull();
    await settle(connectToDevice(link, 'A'));
    expect(device()?.status).toBe(NimboConnectionStatus.Connected);
  });

  // The columns after the title are the keep flag and whether to connect first. With no marker
  // left behind, the very next attempt must succeed.
  it.each([
    ['with the keep flag', true, true],
    ['of a unit not connected', false, false],
  ])('disconnecting %s leaves no marker', async (_, keep, connectFirst) => {
    const { link, device } = await linkHarness({ units: [unitA], known: [{ id: 'A' }] });
    if (connectFirst) await settle(connectToDevice(link, 'A'));
    await settle(disconnectDevice(link, 'A', keep));
    expect(await AsyncStorage.getItem('A-disconnect-check')).toBeNull();
    await settle(connectToDevice(link, 'A'));
    expect(device()?.status).toBe(NimboConnectionStatus.Connected);
  });

  it('a sudden disconnection sets NotConnected, and the unit is heard no more until reconnected', async () => {
    const { link, central, device } = await linkHarness({ units: [unitA], known: [{ id: 'A' }] });
    await settle(connectToDevice(link, 'A'));
    central.dropConnection('A');
    expect(device()?.status).toBe(NimboConnectionStatus.NotConnected);
    // Keeps the object itself, so that the toBe below proves no report has replaced it, not even
    // one with equal values.
    const before = device()?.settings;
    central.unit('A')!.refill(); // the unit changes while away
    central.unit('A')!.drain();
    // Longer than the 5000 ms between settings requests, so a repeat timer that outlived the
    // connection would have fired.
    await jest.advanceTimersByTimeAsync(6000);
    expect(device()?.settings).toBe(before);
    await settle(connectToDevice(link, 'A'));
    expect(device()?.status).toBe(NimboConnectionStatus.Connected);
    expect(device()?.settings).toMatchObject({ hasWater: false });
  });

  it('a unit that lacks its services is found by a scan and fails at connection', async () => {
    const { link, device, store } = await linkHarness({ units: [{ ...unitA, faults: { missingServices: true } }] });
    const found = jest.fn();
    await scanForDevices(link, found);
    await jest.advanceTimersByTimeAsync(1000);
    expect(found).toHaveBeenCalled();
    // The connection reports its status on a stored record, so the found unit has to be saved
    // first.
    store.saveDevice(found.mock.calls[0][0]);
    await settle(connectToDevice(link, 'A'));
    expect(device()?.status).toBe(NimboConnectionStatus.Failed);
  });

  it('on a unit still connected after a reload, subscribes again and asks for settings', async () => {
    const { link, store, device } = await linkHarness({ units: [unitA], known: [{ id: 'A' }] });
    await settle(connectToDevice(link, 'A'));
    // Reloading resets the status and drops the settings in the store, while the simulated central
    // still holds its connection. Settings can only come back if the unit is asked again.
    await store.loadState();
    expect(device()).toMatchObject({ status: NimboConnectionStatus.NotConnected });
    expect(device()?.settings).toBeUndefined();
    await settle(connectToDevice(link, 'A'));
    expect(device()?.status).toBe(NimboConnectionStatus.Connected);
    expect(device()?.settings).toBeDefined();
  });

  it('shows the light show only to the trigger name, at most three changes a second, ending dark', async () => {
    const run = async (name: string) => {
      const { link, central } = await linkHarness({ units: [unitA], known: [{ id: 'A', name }] });
      const writes: number[] = [];
      const unit = central.unit('A')!;
      const original = unit.writeSettings.bind(unit);
      // Notes the time of each ten-byte record, leaving out shorter writes such as settings
      // requests, and passes every write on so that the simulated unit really changes.
      jest.spyOn(unit, 'writeSettings').mockImplementation((bytes) => {
        if (bytes.length === 10) writes.push(Date.now());
        return original(bytes);
      });
      await settle(connectToDevice(link, 'A'), 12000);
      return { writes, unit };
    };
    // The name must match in case as well. This run also shows that connecting alone writes no
    // ten-byte record, so those counted below belong to the show.
    expect((await run('Twirl Ruby Shines')).writes).toHaveLength(0);
    const { writes, unit } = await run('twirl ruby shines');
    expect(writes.length).toBeGreaterThan(20);
    // Compares each write with the one before it: slice(1) shifts the list, so writes[i] is the
    // predecessor. A gap of 333 ms or more means at most three changes a second.
    writes.slice(1).forEach((at, i) => expect(at - writes[i]).toBeGreaterThanOrEqual(333));
    expect(writes[writes.length - 1] - writes[0]).toBeGreaterThan(9000);
    expect(unit.settings()).toMatchObject({ lightLevel: 0, volume: 0, diffuserOn: false });
  });
});
