/*
 * Runs SimulatedCentral under Jest's fake timers, from scanning and connecting through to the
 * values a simulated unit takes, refuses and notifies. Many tests start from `connected`, which
 * builds a one-unit central, connects, discovers and subscribes, then hands back helpers plus two
 * growing logs: decoded settings in `notes` and raw slot bytes in `slots`. The central answers on
 * timers, so a test must start a call, advance the clock and then await the result; awaiting first
 * would hang. Writes travel through the central to the unit, and the unit's notices come back into
 * the logs one latency later.
 */
import { bufferToDeviceSchedule, bufferToDeviceSettings, bufferToScheduledMins, deviceScheduleToBuffer, deviceSettingsToBuffer, fromBase64, toBase64 } from '@/unit/codec';
import { LightColour, NimboDeviceType, ScheduleEnabler, ScheduleFrequency } from '@/unit/enums';
import type { DeviceSettings } from '@/unit/types';

import type { BleDevice } from '../BleCentral';
import {
  CurrentTimeCharacteristicId,
  CurrentTimeServiceId,
  DelayedSettingsCharacteristicId,
  firmwareCharacteristicID,
  informationServiceID,
  NimboServiceId,
  SettingsCharacteristicId,
} from '../profile';
import { SimulatedCentral } from './SimulatedCentral';
import type { SimulatedUnitOptions } from './SimulatedUnit';

/**
 * The baseline that tests spread and override. Audio type 3 matters: firmware 3.0.0 reports it
 * back as 3, while 2.1.4 reports 1.
 */
const settings: DeviceSettings = {
  lightLevel: 30, lightColour: LightColour.red, volume: 2, audioType: 3, diffuserOn: true,
  hasWater: true, timerMinutes: 90, isChildLocked: false, ledStatuses: 0,
};
/**
 * The id must stay 'A', because the `write` helper and many tests address the unit by that
 * literal.
 */
const unitA: SimulatedUnitOptions = { id: 'A', name: 'Nimbo', firmware: '3.0.0' };

beforeEach(() => {
  jest.useFakeTimers();
  // With no zone in the string this is 10:00 local time, so a slot set for 10:02 falls due two
  // minutes into a test.
  jest.setSystemTime(new Date('2024-06-03T10:00:00'));
});
afterEach(() => {
  // Gives the real clock back after each test, so fake time cannot leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Order matters here: connect, discover, then subscribe. The central turns down a subscription to
 * a unit whose services are not yet discovered.
 */
async function connected(options: SimulatedUnitOptions = unitA) {
  const central = new SimulatedCentral({ units: [options] });
  const done = central.connectToDevice(options.id, { timeout: 10000 });
  // The default latency is 5 ms, so 10 ms is enough for one answer.
  await jest.advanceTimersByTimeAsync(10);
  await done;
  const discovering = central.discoverAllServicesAndCharacteristicsForDevice(options.id);
  await jest.advanceTimersByTimeAsync(10);
  await discovering;
  const notes: DeviceSettings[] = [];
  const slots: Uint8Array[] = [];
  central.monitorCharacteristicForDevice(options.id, NimboServiceId, SettingsCharacteristicId, (_, c) => {
    // At a disconnection the listener gets an error and no characteristic, so `notes` holds
    // settings alone and never a loss.
    if (c?.value) notes.push(bufferToDeviceSettings(fromBase64(c.value))!);
  });
  central.monitorCharacteristicForDevice(options.id, NimboServiceId, DelayedSettingsCharacteristicId, (_, c) => {
    if (c?.value) slots.push(fromBase64(c.value));
  });
  const settle = async <T>(p: Promise<T>, ms = 20) => {
    // The handlers go on before the clock moves. A promise that rejected during the advance with
    // nobody listening would count as an unhandled rejection; here the error is kept and thrown
    // again below.
    const caught = p.then((v) => ({ v }), (e: Error) => ({ e }));
    // The default 20 ms covers a write and the notice it causes: the write lands at 5 ms and the
    // notice arrives at 10 ms.
    await jest.advanceTimersByTimeAsync(ms);
    const r = await caught;
    if ('e' in r) throw r.e;
    return r.v;
  };
  const write = (uuid: string, bytes: Uint8Array, ms = 20, service = NimboServiceId) =>
    settle(central.writeCharacteristicWithResponseForDevice('A', service, uuid, toBase64(bytes)), ms);
  const read = async (service: string, uuid: string) =>
    fromBase64((await settle(central.readCharacteristicForDevice(options.id, service, uuid))).value ?? '');
  return { central, notes, slots, write, read, settle };
}

describe('scanning', () => {
  it('reports named units that advertise the service, repeatedly', async () => {
    // Unit A stops after three adverts. The unit that lacks its services is still found, since the
    // central matches the scan filter against a fixed advertised service and not against what the
    // unit really offers.
    const central = new SimulatedCentral({
      units: [
        { ...unitA, advertCount: 3 },
        { id: 'nameless', name: null, firmware: '3.0.0' },
        { id: 'other', name: 'Other', firmware: '1.0.0', faults: { missingServices: true } },
      ],
    });
    const seen: (BleDevice | null)[] = [];
    await central.startDeviceScan([NimboServiceId], (_, d) => seen.push(d));
    await jest.advanceTimersByTimeAsync(10000);
    expect(seen.filter((d) => d?.id === 'A')).toHaveLength(3);
    expect(seen.filter((d) => d?.id === 'nameless' && d.name === null).length).toBeGreaterThan(0);
    // Found all the same: a unit lacking its services shows only once connected.
    expect(seen.some((d) => d?.id === 'other')).toBe(true);
    await central.stopDeviceScan();
    // Stopping clears the pending advert timers, so ten more seconds must add nothing.
    const before = seen.length;
    await jest.advanceTimersByTimeAsync(10000);
    expect(seen).toHaveLength(before);
  });

  // The scan promise itself resolves; the failure reaches the listener as one error. Two seconds
  // would be enough for a first advert, so the count also shows the scan went no further than the
  // error.
  it.each(['PoweredOff', 'Unauthorized', 'Unsupported'] as const)('fails a scan while the radio is %s', async (state) => {
    const central = new SimulatedCentral({ units: [unitA], radioState: state });
    const errors: Error[] = [];
    await central.startDeviceScan(null, (e) => e && errors.push(e));
    await jest.advanceTimersByTimeAsync(2000);
    expect(errors).toHaveLength(1);
  });

  it('reports an injected scan error and runs on', async () => {
    const central = new SimulatedCentral({ units: [unitA], scanError: new Error('Scan failed') });
    const events: string[] = [];
    await central.startDeviceScan(null, (e, d) => events.push(e ? e.message : d!.id));
    // The error comes at 5 ms and the first advert by 500 ms, so 600 ms holds both and ends before
    // a second advert.
    await jest.advanceTimersByTimeAsync(600);
    expect(events).toEqual(['Scan failed', 'A']);
  });

  it('reports the current radio state on subscribing', async () => {
    const central = new SimulatedCentral({ radioState: 'Unauthorized' });
    const states: string[] = [];
    central.onStateChange((s) => states.push(s), true);
    // The current state is delivered by a zero-delay timer, which this advance lets run. The later
    // change reaches listeners synchronously and needs no advance.
    await jest.advanceTimersByTimeAsync(0);
    central.setRadioState('PoweredOn');
    expect(states).toEqual(['Unauthorized', 'PoweredOn']);
  });
});

describe('connecting', () => {
  // The last column is the time by which the failure must have come: the silent unit uses up the
  // full 10000 ms timeout, while a refusal arrives after the 5 ms latency.
  it.each([
    ['never answers', { neverAnswersConnection: true }, 'Operation timed out', 10000],
    ['refuses', { refusesConnection: true }, 'refused', 20],
  ])('a unit that %s fails the connection', async (_, faults, message, ms) => {
    const central = new SimulatedCentral({ units: [{ ...unitA, faults }] });
    // Catching at once turns the rejection into its message before the clock moves, so it is never
    // unhandled.
    const attempt = central.connectToDevice('A', { timeout: 10000 }).catch((e: Error) => e.message);
    // The two advances add up to `ms`, for example 9990 + 10 for the timeout.
    await jest.advanceTimersByTimeAsync(ms - 10);
    await jest.advanceTimersByTimeAsync(10);
    expect(await attempt).toContain(message);
    expect(await central.isDeviceConnected('A')).toBe(false);
  });

  it('lists only the services a unit has', async () => {
    // A unit without firmware has no information service, so the list goes straight from the
    // unit's own service to the clock's.
    const { central, settle } = await connected({ id: 'A', name: 'N', firmware: null });
    expect((await settle(central.servicesForDevice('A'))).map((s) => s.uuid)).toEqual([NimboServiceId, CurrentTimeServiceId]);
  });

  it('connects a unit that lacks its services, then fails its discovery', async () => {
    const central = new SimulatedCentral({ units: [{ ...unitA, faults: { missingServices: true } }] });
    const connecting = central.connectToDevice('A', { timeout: 10000 });
    await jest.advanceTimersByTimeAsync(10);
    await connecting;
    const discovery = central.discoverAllServicesAndCharacteristicsForDevice('A').catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(10);
    expect(await discovery).toMatch(/offers none/);
    // The unit is still connected at this point; it is left out because it lacks the service asked
    // for.
    expect(await central.connectedDevices([NimboServiceId])).toEqual([]);
  });

  it('ends every subscription at a disconnection, and a notice sent before it never arrives', async () => {
    const { central, notes, write } = await connected();
    const heard: (string | undefined)[] = [];
    central.monitorCharacteristicForDevice('A', NimboServiceId, SettingsCharacteristicId, (e, c) => heard.push(e?.message ?? c?.value ?? undefined));
    central.unit('A')!.writeSettings(deviceSettingsToBuffer({ type: 1 }, settings)); // its notice is on its way
    // The drop is synchronous and comes before the notice's 5 ms are over, so the notice finds its
    // connection gone.
    central.dropConnection('A');
    await jest.advanceTimersByTimeAsync(100);
    // The one entry is the loss itself, told to the subscription at once; the 100 ms show that
    // nothing follows it.
    expect(heard).toEqual(['Device A was disconnected']);
    expect(notes).toHaveLength(0);
    // Reconnected and subscribed anew: the earlier connection's notice stays lost, new ones arrive.
    const again = central.connectToDevice('A', { timeout: 10000 });
    await jest.advanceTimersByTimeAsync(10);
    await again;
    // This notice belongs to the new connection, but it lands during the 10 ms of discovery,
    // before anyone has subscribed, so nobody hears it.
    central.unit('A')!.writeSettings(deviceSettingsToBuffer({ type: 1 }, settings));
    const discovering = central.discoverAllServicesAndCharacteristicsForDevice('A');
    await jest.advanceTimersByTimeAsync(10);
    await discovering;
    central.monitorCharacteristicForDevice('A', NimboServiceId, SettingsCharacteristicId, (_, c) => c?.value && heard.push('again'));
    // A single zero byte asks for the settings, and the notice in answer proves the new
    // subscription works.
    await write(SettingsCharacteristicId, Uint8Array.of(0));
    expect(heard).toEqual(['Device A was disconnected', 'again']);
  });

  it('tells of a sudden disconnection', async () => {
    const { central } = await connected();
    const heard: (Error | null)[] = [];
    central.onDeviceDisconnected('A', (e) => heard.push(e));
    central.dropConnection('A');
    // No time is advanced, because `dropConnection` calls its listeners synchronously. They get an
    // Error here, whereas a deliberate cancel passes null.
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeInstanceOf(Error);
    expect(await central.isDeviceConnected('A')).toBe(false);
  });

  it('fails a cancel of a unit that is not connected', async () => {
    const central = new SimulatedCentral({ units: [unitA] });
    const cancel = central.cancelDeviceConnection('A').catch((e: Error) => e.message);
    // The refusal also comes as a timed answer, so the clock has to move before the promise
    // rejects.
    await jest.advanceTimersByTimeAsync(10);
    expect(await cancel).toMatch(/not connected/);
  });
});

describe('the profile', () => {
  it('answers a settings request with a 13-byte notification on firmware 3', async () => {
    const { central, notes, settle } = await connected();
    // A write without response resolves before it reaches the unit. The 20 ms in `settle` let it
    // land at 5 ms and its notice arrive at 10 ms.
    await settle(central.writeCharacteristicWithoutResponseForDevice('A', NimboServiceId, SettingsCharacteristicId, toBase64(Uint8Array.of(0))));
    expect(notes).toHaveLength(1);
  });

  // Both rows write audio type 3; the third column is what the unit reports back.
  it.each([
    ['3.0.0', NimboDeviceType.GEN2, 3],
    ['2.1.4', NimboDeviceType.GEN1, 1],
  ])('applies and notifies settings on firmware %s', async (firmware, type, audioType) => {
    const { central, notes, settle } = await connected({ ...unitA, firmware });
    const value = deviceSettingsToBuffer({ type }, settings);
    await settle(central.writeCharacteristicWithoutResponseForDevice('A', NimboServiceId, SettingsCharacteristicId, toBase64(value)));
    expect(notes).toEqual([{ ...settings, audioType }]);
  });

  it('counts the humidifier timer down and switches off', async () => {
    const { notes, write } = await connected();
    await write(SettingsCharacteristicId, deviceSettingsToBuffer({ type: 1 }, { ...settings, timerMinutes: 2 }));
    await jest.advanceTimersByTimeAsync(60_000);
    // The extra second lets one of the central's once-a-second ticks fall after the timer has run
    // out, since the unit's own expiry is noticed on a tick.
    await jest.advanceTimersByTimeAsync(61_000);
    // Exactly two notices: one for the write and one for the switch-off. The minute that passes in
    // between is not notified.
    expect(notes.map((n) => [n.diffuserOn, n.timerMinutes])).toEqual([[true, 2], [false, 0]]);
  });

  it('reports always-on as 65535 on the wire', async () => {
    const { central, settle } = await connected();
    // Raw bytes are collected because a decoded notice shows always-on as timer 0. On the wire
    // 65535 is 255 × 256 + 255, hence the two 255s at the end of the slice.
    const raw: number[][] = [];
    central.monitorCharacteristicForDevice('A', NimboServiceId, SettingsCharacteristicId, (_, c) => c?.value && raw.push(Array.from(fromBase64(c.value))));
    await settle(central.writeCharacteristicWithoutResponseForDevice('A', NimboServiceId, SettingsCharacteristicId, toBase64(deviceSettingsToBuffer({ type: 1 }, { ...settings, timerMinutes: 65535 }))));
    expect(raw[0].slice(4, 8)).toEqual([1, 1, 255, 255]);
  });

  // In the first two rows volume 2 is within range, so it is the form of the value that is
  // refused. In the others the volume is one too high: steps count from 0, so a four-step unit
  // takes 0 to 3 and refuses 4.
  it.each([
    ['an 11-byte value on firmware 2.1.4', '2.1.4', NimboDeviceType.GEN2, 2],
    ['an 11-byte value on firmware 1.0.0', '1.0.0', NimboDeviceType.GEN2, 2],
    ['volume 4 on a four-step unit', '1.0.0', NimboDeviceType.GEN1, 4],
    ['volume 5 on a five-step unit', '2.1.4', NimboDeviceType.GEN1, 5],
    ['volume 9 on a nine-step unit', '3.0.0', NimboDeviceType.GEN2, 9],
  ])('refuses %s', async (_, firmware, type, volume) => {
    const { write } = await connected({ ...unitA, firmware });
    await expect(write(SettingsCharacteristicId, deviceSettingsToBuffer({ type }, { ...settings, volume }))).rejects.toThrow(/refused/);
    // The same limits hold for delayed settings, here with 30 minutes' delay, so a bad value is
    // refused when written and not when it falls due.
    await expect(write(DelayedSettingsCharacteristicId, deviceSettingsToBuffer({ type }, { ...settings, volume }, 30))).rejects.toThrow(/refused/);
  });

  // The highest volume each firmware takes, one below the values refused above. The last row shows
  // that firmware 3.0.0 also accepts the GEN1 form.
  it.each([
    ['1.0.0', NimboDeviceType.GEN1, 3],
    ['2.1.4', NimboDeviceType.GEN1, 4],
    ['3.0.0', NimboDeviceType.GEN2, 8],
    ['3.0.0', NimboDeviceType.GEN1, 8],
  ])('takes firmware %s values of type %s up to volume %s', async (firmware, type, volume) => {
    const { write, notes } = await connected({ ...unitA, firmware });
    await write(SettingsCharacteristicId, deviceSettingsToBuffer({ type }, { ...settings, volume }));
    expect(notes[0].volume).toBe(volume);
  });

  it('answers a request for a free slot with that slot\'s own number', async () => {
    const { slots, write } = await connected();
    // A one-byte write to this characteristic is a request for the slot with that number. Nothing
    // was stored in slot 5, yet the answer must carry its number so the app can tell which request
    // it belongs to.
    await write(DelayedSettingsCharacteristicId, Uint8Array.of(5));
    expect(slots[0][0]).toBe(5);
    expect(bufferToDeviceSchedule(slots[0])).toMatchObject({ id: 5, name: '' });
  });

  it('a drained tank stops a running humidifier and tells of it', async () => {
    const { central, notes, write } = await connected();
    await write(SettingsCharacteristicId, deviceSettingsToBuffer({ type: 1 }, settings));
    // The 90-minute timer is still running, so the switch-off in the second notice comes from the
    // empty tank alone.
    central.unit('A')!.drain();
    await jest.advanceTimersByTimeAsync(20);
    expect(notes.map((n) => [n.diffuserOn, n.hasWater])).toEqual([[true, true], [false, false]]);
  });

  it('reports always-on as timer 0 and goes off when the tank runs dry', async () => {
    const { notes, write } = await connected({ ...unitA, waterMinutes: 3 });
    await write(SettingsCharacteristicId, deviceSettingsToBuffer({ type: 1 }, { ...settings, timerMinutes: 65535 }));
    // Always-on has no end of its own, so the three minutes of water decide it. The added second
    // leaves room for a tick after the tank runs dry.
    await jest.advanceTimersByTimeAsync(3 * 60_000 + 1000);
    expect(notes.map((n) => [n.diffuserOn, n.timerMinutes, n.hasWater])).toEqual([[true, 0, true], [false, 0, false]]);
    await write(SettingsCharacteristicId, deviceSettingsToBuffer({ type: 1 }, settings));
    // The write asks for the humidifier on and is accepted and notified, but the empty tank keeps
    // it off.
    expect(notes[2]).toMatchObject({ diffuserOn: false, hasWater: false });
  });

  it('applies delayed settings after their minutes and reports the minutes pending', async () => {
    const { notes, write, read } = await connected();
    await write(DelayedSettingsCharacteristicId, deviceSettingsToBuffer({ type: 1 }, { ...settings, lightColour: LightColour.green }, 45));
    expect(bufferToScheduledMins(await read(NimboServiceId, DelayedSettingsCharacteristicId))).toBe(45);
    await jest.advanceTimersByTimeAsync(30 * 60_000);
    // The helpers have used a few milliseconds as well, so slightly less than 15 minutes remain.
    // The answer is still 15, so the remainder is not rounded down.
    expect(bufferToScheduledMins(await read(NimboServiceId, DelayedSettingsCharacteristicId))).toBe(15);
    // Neither storing delayed settings nor reading the minutes causes a settings notice; the first
    // one comes when they are applied.
    expect(notes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(15 * 60_000 + 1000);
    expect(notes).toHaveLength(1);
    expect(notes[0]).toMatchObject({ lightLevel: 30, lightColour: LightColour.green });
    // Zero stands for nothing pending once the settings have been applied.
    expect(bufferToScheduledMins(await read(NimboServiceId, DelayedSettingsCharacteristicId))).toBe(0);
  });

  it('stores slots and answers each slot request with exactly that slot', async () => {
    const { slots, write } = await connected();
    const slot = { id: 4, name: 'Bedtime', hour: 19, minute: 0, days: 127, frequency: ScheduleFrequency.Recurring, enabled: ScheduleEnabler.Enabled, settings: { ...settings, hasWater: false, timerMinutes: 0 } };
    await write(DelayedSettingsCharacteristicId, deviceScheduleToBuffer(slot));
    await write(DelayedSettingsCharacteristicId, Uint8Array.of(4));
    await write(DelayedSettingsCharacteristicId, Uint8Array.of(1));
    // The answers keep the order of the requests, and slot 1, never written, comes back under its
    // own number with an empty name.
    expect(slots.map((s) => bufferToDeviceSchedule(s)?.id)).toEqual([4, 1]);
    expect(bufferToDeviceSchedule(slots[0])).toMatchObject({ name: 'Bedtime', hour: 19 });
    expect(bufferToDeviceSchedule(slots[1])?.name).toBe('');
  });

  // Slots run from 0 to 5, so a request for 6 is the first one out of range. The other two rows
  // have lengths that the characteristic does not take.
  it.each([
    ['a slot number above 5', [6]],
    ['a 12-byte value', new Array(12).fill(0)],
    ['a 47-byte value', new Array(47).fill(0)],
  ])('refuses %s', async (_, bytes) => {
    const { write } = await connected();
    await expect(write(DelayedSettingsCharacteristicId, Uint8Array.from(bytes))).rejects.toThrow(/refused/);
  });

  it('never answers a slot request when told so, and answers slowly when told so', async () => {
    const quiet = await connected({ ...unitA, faults: { ignoresSlotRequests: true } });
    // The write itself still succeeds; only the answering notice is held back.
    await quiet.write(DelayedSettingsCharacteristicId, Uint8Array.of(0));
    await jest.advanceTimersByTimeAsync(10000);
    expect(quiet.slots).toHaveLength(0);
    const slow = await connected({ ...unitA, faults: { answerDelayMs: 6000 } });
    // The delay counts twice. The write takes 6000 + 5 ms and its notice another 6005, so the slot
    // arrives at 12010 ms: after the first 6020 but within the second.
    await slow.write(DelayedSettingsCharacteristicId, Uint8Array.of(0), 6020);
    expect(slow.slots).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(6020);
    expect(slow.slots).toHaveLength(1);
  });

  it('fires a one-off slot by its own clock, once', async () => {
    const { notes, write } = await connected();
    const slot = {
      id: 0, name: 'Wake', hour: 10, minute: 2, days: 0, frequency: ScheduleFrequency.OneOff, enabled: ScheduleEnabler.Enabled,
      settings: { ...settings, lightLevel: 80, lightColour: LightColour.green, volume: -1, audioType: -1, diffuserOn: -1 as const, isChildLocked: -1 as const },
    };
    await write(DelayedSettingsCharacteristicId, deviceScheduleToBuffer(slot));
    // Setup and the write used 40 ms, so this ends 40 ms past 10:02. The tick at 5 ms past fires
    // the slot and its notice arrives 5 ms later.
    await jest.advanceTimersByTimeAsync(2 * 60_000);
    expect(notes).toHaveLength(1);
    expect(notes[0]).toMatchObject({ lightLevel: 80, lightColour: LightColour.green, volume: 0 });
    // A whole day takes the clock past 10:02 again, and the one-off slot must stay silent.
    await jest.advanceTimersByTimeAsync(24 * 60 * 60_000);
    expect(notes).toHaveLength(1);
  });

  it('moved on by the simulator, runs its clock, slots and delayed settings through the skipped time at once', async () => {
    const { central, notes, write, read } = await connected();
    const slot = {
      id: 1, name: 'Night', hour: 10, minute: 30, days: 127, frequency: ScheduleFrequency.Recurring, enabled: ScheduleEnabler.Enabled,
      settings: { ...settings, lightLevel: 20, lightColour: LightColour.red, volume: -1, audioType: -1, diffuserOn: -1 as const, isChildLocked: -1 as const },
    };
    await write(DelayedSettingsCharacteristicId, deviceScheduleToBuffer(slot));
    await write(DelayedSettingsCharacteristicId, deviceSettingsToBuffer({ type: 1 }, { ...settings, lightLevel: 100, lightColour: LightColour.green }, 45));
    // The clock jumps from 10:00 to 10:31, past the slot at 10:30 but short of the delayed
    // settings at 10:45. Both steps run synchronously, so the settings can be checked straight
    // away.
    central.unit('A')!.advance(31 * 60_000);
    expect(central.unit('A')!.settings()).toMatchObject({ lightLevel: 20, lightColour: LightColour.red });
    expect(Array.from((await read(CurrentTimeServiceId, CurrentTimeCharacteristicId)).subarray(4, 6))).toEqual([10, 31]);
    // At 10:46 the delayed settings have fallen due too, and they replace what the slot had set.
    central.unit('A')!.advance(15 * 60_000);
    expect(central.unit('A')!.settings()).toMatchObject({ lightLevel: 100, lightColour: LightColour.green });
    await jest.advanceTimersByTimeAsync(20);
    expect(notes.map((n) => [n.lightLevel, n.lightColour])).toEqual([[20, LightColour.red], [100, LightColour.green]]);
  });

  it('reads its firmware, and keeps and reports its clock', async () => {
    const { write, read } = await connected();
    expect(new TextDecoder().decode(await read(informationServiceID, firmwareCharacteristicID))).toBe('3.0.0');
    // The year comes low byte first: 231 + 7 × 256 = 2023, then 1 January, 08:30:00. The
    // upper-case UUID checks that identifiers match whatever their case.
    await write(CurrentTimeCharacteristicId.toUpperCase(), Uint8Array.of(231, 7, 1, 1, 8, 30, 0, 7, 0, 0), 20, CurrentTimeServiceId);
    const clock = await read(CurrentTimeServiceId, CurrentTimeCharacteristicId);
    // Seconds are left out of the comparison because the clock runs on between the write and the
    // read.
    expect(Array.from(clock.subarray(0, 6))).toEqual([231, 7, 1, 1, 8, 30]);
  });
});
