// A Bluetooth central over simulated Nimbo units, for the web build and
// tests. Every answer comes back on a timer, so tests drive it with fake
// timers. Faults can be injected on the radio and on each unit.
import { fromBase64, toBase64 } from '@/unit/codec';

import {
  sameUuid,
  type BleCentral,
  type BleCharacteristic,
  type BleDevice,
  type BleService,
  type BleSubscription,
  type DisconnectListener,
  type MonitorListener,
  type RadioState,
  type ScanListener,
} from '../BleCentral';
import {
  CurrentTimeCharacteristicId,
  CurrentTimeServiceId,
  DelayedSettingsCharacteristicId,
  firmwareCharacteristicID,
  informationServiceID,
  NimboServiceId,
  SettingsCharacteristicId,
} from '../profile';
import { SimulatedUnit, type SimulatedUnitOptions } from './SimulatedUnit';

export interface SimulatedCentralOptions {
  /**
   * Ready units and plain options can be mixed. A ready unit is used as the same object, so a test
   * can keep its own reference to it.
   */
  units?: (SimulatedUnit | SimulatedUnitOptions)[];
  radioState?: RadioState;
  /** Every scan reports this error once, shortly after it starts, and runs on. */
  scanError?: Error;
  /** Base time for an answer. */
  latencyMs?: number;
}

/**
 * One subscription. Notices are matched on device and characteristic; the service is kept so that
 * it can be handed back with each value.
 */
type Monitor = { deviceId: string; serviceUUID: string; uuid: string; listener: MonitorListener };

/** Every unit advertises its own service, whatever services it really offers once connected. */
const ADVERTISED = [NimboServiceId];

/**
 * Something that falls due between two ticks is noticed up to a second late.
 */
const TICK_MS = 1000;

function bleError(message: string): Error {
  return new Error(message);
}

/**
 * Keeps the units and the state of their connections. An id in `discovered`, or a monitor in
 * `monitors`, implies that its unit is connected: both are added after that check and removed in
 * `drop`. Answers run on timers, so the state is checked again when the timer fires and not just
 * when the call is made.
 */
export class SimulatedCentral implements BleCentral {
  private units = new Map<string, SimulatedUnit>();
  private radio: RadioState;
  private stateListeners = new Set<(state: RadioState) => void>();
  private connected = new Set<string>();
  /** Counts each unit's connections, so a notice sent on one never reaches the next. */
  private connections = new Map<string, number>();
  /**
   * Emptied for a unit when its connection ends, so each new connection needs its own discovery
   * before services can be used.
   */
  private discovered = new Set<string>();
  private monitors = new Set<Monitor>();
  /**
   * Unlike monitors, these listeners outlast a disconnection and hear the next one too, until they
   * are removed.
   */
  private disconnectListeners = new Map<string, Set<DisconnectListener>>();
  /**
   * Holds the scan's timers, fired ones included, until the next clear; clearing a timer that has
   * fired does nothing.
   */
  private scanTimers: ReturnType<typeof setTimeout>[] = [];
  private tick: ReturnType<typeof setInterval> | undefined;
  private readonly latencyMs: number;
  /**
   * Goes up when a notice is sent and down when its timer fires, whether or not the notice is
   * delivered.
   */
  private noticesTravelling = 0;
  /**
   * Read at the start of a scan, so a change takes effect from the next scan on.
   */
  scanError: Error | undefined;
  destroyed = false;

  constructor(options: SimulatedCentralOptions = {}) {
    this.radio = options.radioState ?? 'PoweredOn';
    this.latencyMs = options.latencyMs ?? 5;
    this.scanError = options.scanError;
    options.units?.forEach((u) => this.addUnit(u));
  }

  // --- Controls for tests and the web build ---

  addUnit(unit: SimulatedUnit | SimulatedUnitOptions): SimulatedUnit {
    const made = unit instanceof SimulatedUnit ? unit : new SimulatedUnit(unit);
    // Sends what the unit reports by itself, such as a timer's end, down the same path as answers
    // to writes. A unit has one such hook, so the central that added it last receives its notices.
    made.onSettingsNotify = (bytes) => this.notify(made, SettingsCharacteristicId, bytes);
    // A unit with an id already in use takes the earlier one's place.
    this.units.set(made.id, made);
    return made;
  }

  unit(id: string): SimulatedUnit | undefined {
    return this.units.get(id);
  }

  setRadioState(state: RadioState): void {
    this.radio = state;
    // Works on a copy because `drop` removes ids from the set. Subscriptions and disconnect
    // listeners therefore hear of the loss before the state listeners hear of the new state.
    if (state !== 'PoweredOn') [...this.connected].forEach((id) => this.drop(id, bleError('Bluetooth is off')));
    this.stateListeners.forEach((l) => l(state));
  }

  /** How many of the units' notifications are still on their way to the app. */
  noticesOnTheirWay(): number {
    return this.noticesTravelling;
  }

  isConnected(deviceId: string): boolean {
    return this.connected.has(deviceId);
  }

  /** A sudden loss of the connection (the unit went out of range). */
  dropConnection(deviceId: string): void {
    this.drop(deviceId, bleError(`Device ${deviceId} was disconnected`));
  }

  // --- BleCentral ---

  onStateChange(listener: (state: RadioState) => void, emitCurrentState: boolean): BleSubscription {
    this.stateListeners.add(listener);
    if (emitCurrentState) {
      const state = this.radio;
      // The check keeps a listener that was removed before the timer fired from being called.
      setTimeout(() => this.stateListeners.has(listener) && listener(state), 0);
    }
    return { remove: () => this.stateListeners.delete(listener) };
  }

  /**
   * A new scan ends the previous one. The promise resolves even when the radio is off, because
   * failures are told to the listener.
   */
  async startDeviceScan(serviceUUIDs: string[] | null, listener: ScanListener): Promise<void> {
    this.clearScan();
    if (this.radio !== 'PoweredOn') {
      this.later(() => listener(bleError(`BluetoothLE is ${this.radio}`), null));
      return;
    }
    const error = this.scanError;
    // Kept among the scan's timers, so stopping the scan in time also cancels the error.
    if (error) this.scanTimers.push(setTimeout(() => listener(error, null), this.latencyMs));
    for (const unit of this.units.values()) {
      // A connected unit does not advertise. One that connects later in the scan is stopped in
      // `advertise`.
      if (this.connected.has(unit.id)) continue;
      // Null lets every unit through, while an empty list matches none.
      if (serviceUUIDs && !serviceUUIDs.some((s) => ADVERTISED.some((t) => sameUuid(s, t)))) continue;
      this.advertise(unit, listener, 1);
    }
  }

  async stopDeviceScan(): Promise<void> {
    this.clearScan();
  }

  /**
   * The cases are tried in order: radio off, already connected, unknown or silent, refusing, and
   * then success. The timeout matters to the unknown or silent case alone.
   */
  connectToDevice(deviceId: string, options: { timeout: number }): Promise<BleDevice> {
    const unit = this.units.get(deviceId);
    return new Promise((resolve, reject) => {
      if (this.radio !== 'PoweredOn') return this.later(() => reject(bleError(`BluetoothLE is ${this.radio}`)));
      if (this.connected.has(deviceId)) return this.later(() => resolve(this.device(unit!)));
      // An id that nobody has behaves like a unit out of range: no early error, just the timeout.
      if (!unit || unit.faults.neverAnswersConnection) {
        setTimeout(() => reject(bleError('Operation timed out')), options.timeout);
        return;
      }
      if (unit.faults.refusesConnection) return this.later(() => reject(bleError(`Device ${deviceId} refused the connection`)));
      this.later(() => {
        this.connected.add(deviceId);
        // The first connection is number 1 and a reconnection number 2. `notify` compares these
        // numbers to discard notices from an earlier connection.
        this.connections.set(deviceId, (this.connections.get(deviceId) ?? 0) + 1);
        this.startTicking();
        resolve(this.device(unit));
      });
    });
  }

  async isDeviceConnected(deviceId: string): Promise<boolean> {
    return this.connected.has(deviceId);
  }

  async connectedDevices(serviceUUIDs: string[]): Promise<BleDevice[]> {
    return [...this.connected]
      .map((id) => this.units.get(id)!)
      .filter((u) => serviceUUIDs.every((s) => this.serviceIds(u).some((t) => sameUuid(s, t))))
      .map((u) => this.device(u));
  }

  /**
   * Passes null on to the disconnect listeners, which marks the end as intended; monitors still
   * hear an error.
   */
  cancelDeviceConnection(deviceId: string): Promise<BleDevice> {
    const unit = this.units.get(deviceId);
    return this.answer(unit, 0, () => {
      if (!unit || !this.connected.has(deviceId)) throw bleError(`Device ${deviceId} is not connected`);
      this.drop(deviceId, null);
      return this.device(unit);
    });
  }

  discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<BleDevice> {
    const unit = this.units.get(deviceId);
    return this.answer(unit, 0, () => {
      // Checked when the answer is due, since the connection may have been lost during the
      // latency.
      const u = this.requireConnected(deviceId);
      if (u.faults.missingServices) throw bleError(`Device ${deviceId} offers none of the unit's services`);
      this.discovered.add(deviceId);
      return this.device(u);
    });
  }

  servicesForDevice(deviceId: string): Promise<BleService[]> {
    return this.answer(this.units.get(deviceId), 0, () => {
      const unit = this.requireDiscovered(deviceId);
      return this.serviceIds(unit).map((uuid) => ({ uuid, deviceID: deviceId }));
    });
  }

  characteristicsForDevice(deviceId: string, serviceUUID: string): Promise<BleCharacteristic[]> {
    return this.answer(this.units.get(deviceId), 0, () => {
      const unit = this.requireDiscovered(deviceId);
      // Finds the service in this module's own spelling, because the caller's UUID may differ in
      // case and would then miss the key in `CHARACTERISTICS`.
      const service = this.serviceIds(unit).find((s) => sameUuid(s, serviceUUID));
      if (!service) throw bleError(`Service ${serviceUUID} not found`);
      return CHARACTERISTICS[service].map((uuid) => this.characteristic(deviceId, service, uuid, null));
    });
  }

  readCharacteristicForDevice(deviceId: string, serviceUUID: string, uuid: string): Promise<BleCharacteristic> {
    const unit = this.units.get(deviceId);
    return this.answer(unit, unit?.faults.answerDelayMs ?? 0, () => {
      const u = this.requireCharacteristic(deviceId, serviceUUID, uuid);
      let bytes: Uint8Array;
      if (sameUuid(uuid, firmwareCharacteristicID)) bytes = u.firmwareValue();
      else if (sameUuid(uuid, DelayedSettingsCharacteristicId)) bytes = u.delayedValue();
      else if (sameUuid(uuid, CurrentTimeCharacteristicId)) bytes = u.clockValue();
      else bytes = u.notification();
      return this.characteristic(deviceId, serviceUUID, uuid, toBase64(bytes));
    });
  }

  writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    uuid: string,
    base64Value: string,
  ): Promise<BleCharacteristic> {
    const unit = this.units.get(deviceId);
    return this.answer(unit, unit?.faults.answerDelayMs ?? 0, () => {
      // A refused value throws here, which `answer` turns into a rejection. A notice caused by the
      // write sets out now and arrives after a further latency, so the write's promise settles
      // first.
      this.write(deviceId, serviceUUID, uuid, fromBase64(base64Value));
      return this.characteristic(deviceId, serviceUUID, uuid, base64Value);
    });
  }

  async writeCharacteristicWithoutResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    uuid: string,
    base64Value: string,
  ): Promise<BleCharacteristic> {
    // An unknown characteristic or a missing connection rejects at once; a value the unit refuses
    // goes unreported.
    this.requireCharacteristic(deviceId, serviceUUID, uuid);
    const bytes = fromBase64(base64Value);
    this.later(() => {
      // The unit may have gone between the call and the arrival of the write.
      if (this.connected.has(deviceId)) {
        try {
          this.write(deviceId, serviceUUID, uuid, bytes);
        } catch {
          // Nobody hears the fate of a write without response.
        }
      }
    });
    return this.characteristic(deviceId, serviceUUID, uuid, base64Value);
  }

  monitorCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    uuid: string,
    listener: MonitorListener,
  ): BleSubscription {
    const monitor: Monitor = { deviceId, serviceUUID, uuid, listener };
    try {
      this.requireCharacteristic(deviceId, serviceUUID, uuid);
    } catch (error) {
      // A subscription that cannot be made reports through its listener, on a timer, and does not
      // throw. Nothing was registered, so the returned `remove` has nothing to do.
      this.later(() => listener(error as Error, null));
      return { remove: () => undefined };
    }
    this.monitors.add(monitor);
    return { remove: () => this.monitors.delete(monitor) };
  }

  onDeviceDisconnected(deviceId: string, listener: DisconnectListener): BleSubscription {
    const set = this.disconnectListeners.get(deviceId) ?? new Set();
    set.add(listener);
    this.disconnectListeners.set(deviceId, set);
    return { remove: () => set.delete(listener) };
  }

  async destroy(): Promise<void> {
    // Set first, so a connection still being made cannot start the ticking again when its timer
    // fires.
    this.destroyed = true;
    this.clearScan();
    [...this.connected].forEach((id) => this.drop(id, null));
    this.stateListeners.clear();
    this.stopTicking();
  }

  // --- Inside ---

  private serviceIds(unit: SimulatedUnit): string[] {
    const ids: string[] = [];
    if (!unit.faults.missingServices) ids.push(NimboServiceId);
    if (unit.firmware !== null) ids.push(informationServiceID);
    ids.push(CurrentTimeServiceId);
    return ids;
  }

  private device(unit: SimulatedUnit): BleDevice {
    return { id: unit.id, name: unit.name, localName: unit.name };
  }

  private characteristic(deviceID: string, serviceUUID: string, uuid: string, value: string | null): BleCharacteristic {
    return { deviceID, serviceUUID, uuid, value };
  }

  private advertise(unit: SimulatedUnit, listener: ScanListener, count: number): void {
    // With an `advertCount` of 3, counts 1 to 3 are sent and the call with 4 ends the chain.
    if (count > unit.advertCount) return;
    const timer = setTimeout(() => {
      if (this.connected.has(unit.id)) return;
      listener(null, this.device(unit));
      this.advertise(unit, listener, count + 1);
    }, count === 1 ? Math.min(unit.advertIntervalMs, 500) : unit.advertIntervalMs);
    this.scanTimers.push(timer);
  }

  private clearScan(): void {
    this.scanTimers.forEach(clearTimeout);
    this.scanTimers = [];
  }

  /**
   * Gives back no handle, so work queued here cannot be cancelled and has to check for itself
   * whether it still applies.
   */
  private later(run: () => void, extraMs = 0): void {
    setTimeout(run, this.latencyMs + extraMs);
  }

  /** Runs `work` after the answer time; its failure rejects. */
  private answer<T>(unit: SimulatedUnit | undefined, extraMs: number, work: () => T): Promise<T> {
    return new Promise((resolve, reject) =>
      this.later(() => {
        // A throw inside a timer would not reach the promise by itself, and the caller would wait
        // for ever.
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      }, extraMs),
    );
  }

  private requireConnected(deviceId: string): SimulatedUnit {
    const unit = this.units.get(deviceId);
    if (!unit || !this.connected.has(deviceId)) throw bleError(`Device ${deviceId} is not connected`);
    return unit;
  }

  private requireDiscovered(deviceId: string): SimulatedUnit {
    const unit = this.requireConnected(deviceId);
    if (!this.discovered.has(deviceId)) throw bleError(`Services of ${deviceId} not discovered`);
    return unit;
  }

  /**
   * The strictest of three checks, each built on the one before: connected, discovered, then
   * offering this characteristic under this service. UUIDs are compared regardless of case.
   */
  private requireCharacteristic(deviceId: string, serviceUUID: string, uuid: string): SimulatedUnit {
    const unit = this.requireDiscovered(deviceId);
    const service = this.serviceIds(unit).find((s) => sameUuid(s, serviceUUID));
    if (!service || !CHARACTERISTICS[service].some((c) => sameUuid(c, uuid))) {
      throw bleError(`Characteristic ${uuid} not found`);
    }
    return unit;
  }

  private write(deviceId: string, serviceUUID: string, uuid: string, bytes: Uint8Array): void {
    const unit = this.requireCharacteristic(deviceId, serviceUUID, uuid);
    let ok: boolean;
    if (sameUuid(uuid, SettingsCharacteristicId)) {
      ok = unit.writeSettings(bytes);
    } else if (sameUuid(uuid, DelayedSettingsCharacteristicId)) {
      const result = unit.writeDelayed(bytes);
      ok = result.ok;
      const slot = result.slotRequest;
      // Compared with undefined because slot 0 is a valid request and would fail a plain truth
      // test. An ignored request still counts as a successful write.
      if (slot !== undefined && !unit.faults.ignoresSlotRequests && !unit.faults.ignoresSlots?.includes(slot)) {
        this.notify(unit, DelayedSettingsCharacteristicId, unit.slotValue(slot));
      }
    } else if (sameUuid(uuid, CurrentTimeCharacteristicId)) {
      ok = unit.writeClock(bytes);
    } else {
      // The firmware characteristic can be read but takes no value.
      ok = false;
    }
    if (!ok) throw bleError(`Characteristic ${uuid} refused the value`);
  }

  private notify(unit: SimulatedUnit, uuid: string, bytes: Uint8Array): void {
    if (!this.connected.has(unit.id)) return;
    const value = toBase64(bytes);
    // Value and connection number are both fixed at sending, so later changes on the unit do not
    // alter a notice under way.
    const connection = this.connections.get(unit.id);
    this.noticesTravelling += 1;
    this.later(() => {
      // Comes before the check below, so lost notices are counted off as well.
      this.noticesTravelling -= 1;
      // A notice sent on connection 1 that falls due on connection 2 is discarded here, even
      // though the unit is connected again.
      if (this.connections.get(unit.id) !== connection || !this.connected.has(unit.id)) return;
      this.monitors.forEach((m) => {
        if (m.deviceId === unit.id && sameUuid(m.uuid, uuid) && this.monitors.has(m)) {
          m.listener(null, this.characteristic(unit.id, m.serviceUUID, m.uuid, value));
        }
      });
    }, unit.faults.answerDelayMs ?? 0);
  }

  private drop(deviceId: string, error: Error | null): void {
    // Does nothing for a unit that is not connected, so a second drop tells nobody twice.
    if (!this.connected.delete(deviceId)) return;
    this.discovered.delete(deviceId);
    // As a real central does, each subscription hears the loss once and then stops.
    const lost = bleError(`Device ${deviceId} was disconnected`);
    [...this.monitors].forEach((m) => {
      if (m.deviceId !== deviceId) return;
      // Removed before its listener runs, so the loss is the last thing this subscription hears.
      this.monitors.delete(m);
      m.listener(lost, null);
    });
    const unit = this.units.get(deviceId);
    const listeners = [...(this.disconnectListeners.get(deviceId) ?? [])];
    // Runs after the monitors have heard. The error is null for a cancel or `destroy`, and an
    // Error for a lost connection or a radio that went off.
    listeners.forEach((l) => l(error, unit ? this.device(unit) : null));
    if (this.connected.size === 0) this.stopTicking();
  }

  /** While a unit is connected its clock runs, so its timers and slots notify. */
  private startTicking(): void {
    // One interval serves all the units, so a second connection finds it running and adds none.
    if (this.tick || this.destroyed) return;
    this.tick = setInterval(() => this.units.forEach((u) => this.connected.has(u.id) && u.sync()), TICK_MS);
  }

  private stopTicking(): void {
    if (this.tick) clearInterval(this.tick);
    // Cleared so that the next connection can start a new interval.
    this.tick = undefined;
  }
}

/**
 * Declared below the class, which works because the methods read it when called, after the module
 * has loaded.
 */
const CHARACTERISTICS: Record<string, string[]> = {
  [NimboServiceId]: [SettingsCharacteristicId, DelayedSettingsCharacteristicId],
  [informationServiceID]: [firmwareCharacteristicID],
  [CurrentTimeServiceId]: [CurrentTimeCharacteristicId],
};
