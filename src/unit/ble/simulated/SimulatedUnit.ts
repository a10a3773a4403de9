// A simulated Nimbo unit: it keeps its outputs, a humidifier timer, a water
// tank, pending delayed settings, six schedule slots and its own clock, and
// answers the unit's byte protocol. Time moves on when `sync` is called.
import { DateTime } from 'luxon';

import {
  bufferToDeviceSchedule,
  currentTimeToBuffer,
  deviceScheduleToBuffer,
  deviceSettingsToNotification,
  parseDelayedSettingsValue,
  parseSettingsValue,
  SlotCount,
  utf8Encode,
  writeUint16BE,
  type SettingsValue,
} from '@/unit/codec';
import { AudioType, LightColour, NimboDeviceType, ScheduleEnabler, ScheduleFrequency, VolumeType } from '@/unit/enums';
import { getAudioTypeSupport, getDeviceType, getVolumeType } from '@/unit/firmware';
import type { DeviceSchedule, DeviceSettings } from '@/unit/types';

const MINUTE = 60_000;
/** Catching up never replays more than a week. */
const MAX_CATCH_UP = 7 * 24 * 60 * MINUTE;
const ALWAYS_ON = 65535;

/** The loudest raw step of each volume scale. */
const LOUDEST: Record<VolumeType, number> = {
  [VolumeType.volume4Steps]: 3,
  [VolumeType.volume5Steps]: 4,
  [VolumeType.volume9Steps]: 8,
};

export interface SimulatedUnitFaults {
  /** A connection attempt is never answered (it times out). */
  neverAnswersConnection?: boolean;
  /** A connection attempt is refused. */
  refusesConnection?: boolean;
  /** The unit's own service is missing (it is still found by a scan). */
  missingServices?: boolean;
  /** Slot requests are never answered. */
  ignoresSlotRequests?: boolean;
  /** Requests for these slots are never answered. */
  ignoresSlots?: number[];
  /** Extra time before every answer (notifications, reads, acknowledged writes). */
  answerDelayMs?: number;
}

export interface SimulatedUnitOptions {
  id: string;
  /** The advertised local name; null advertises without a name. */
  name: string | null;
  /** The Firmware Revision String; null means no Device Information service. */
  firmware: string | null;
  /** How long the water tank lasts with the humidifier running. */
  waterMinutes?: number;
  /** Reports while a scan runs: every `advertIntervalMs`, at most `advertCount` times. */
  advertIntervalMs?: number;
  advertCount?: number;
  faults?: SimulatedUnitFaults;
}

type Notify = (bytes: Uint8Array) => void;

export class SimulatedUnit {
  readonly id: string;
  name: string | null;
  readonly firmware: string | null;
  readonly advertIntervalMs: number;
  readonly advertCount: number;
  faults: SimulatedUnitFaults;

  private light = { level: 0, colour: LightColour.green as LightColour };
  private volume = 0;
  private audioType: number = AudioType.pinkNoise;
  private locked = false;
  private ledStatuses = 0;
  private diffuserOn = false;
  /** Real time at which the humidifier switches off; undefined: always on. */
  private diffuserOffAt: number | undefined;
  private waterLeftMs: number;
  private pending: { value: SettingsValue; dueAt: number } | undefined;
  private slots: (Uint8Array | undefined)[] = new Array(SlotCount).fill(undefined);
  private clockOffsetMs = 0;
  /** How far the unit's own time runs ahead of the real time (see `advance`). */
  private aheadMs = 0;
  private lastSync: number;

  /** Called with every settings notification the unit sends. */
  onSettingsNotify: Notify = () => undefined;

  constructor(options: SimulatedUnitOptions, now = Date.now()) {
    this.id = options.id;
    this.name = options.name;
    this.firmware = options.firmware;
    this.advertIntervalMs = options.advertIntervalMs ?? 1000;
    this.advertCount = options.advertCount ?? Number.POSITIVE_INFINITY;
    this.faults = options.faults ?? {};
    this.waterLeftMs = (options.waterMinutes ?? 8 * 60) * MINUTE;
    this.lastSync = now;
  }

  get hasWater(): boolean {
    return this.waterLeftMs > 0;
  }

  /** Fills the water tank. */
  refill(minutes = 8 * 60, now = this.now()): void {
    this.sync(now);
    this.waterLeftMs = minutes * MINUTE;
  }

  /** Empties the water tank: a running humidifier stops and the unit tells of it. */
  drain(now = this.now()): void {
    this.sync(now);
    this.waterLeftMs = 0;
    if (!this.diffuserOn) return;
    this.switchDiffuser(false);
    this.onSettingsNotify(this.notification(now));
  }

  /** Whether the unit takes a settings value of this length and volume, as its firmware does. */
  private accepts(bytes: Uint8Array): boolean {
    if (bytes.length === 11 && getDeviceType(this.firmware) === NimboDeviceType.GEN1) return false;
    return bytes[3] <= LOUDEST[getVolumeType(this.firmware)];
  }

  // --- What the unit reports ---

  settings(now = this.now()): DeviceSettings {
    this.sync(now);
    let timerMinutes = 0;
    if (this.diffuserOn) {
      timerMinutes = this.diffuserOffAt === undefined ? ALWAYS_ON : Math.ceil((this.diffuserOffAt - now) / MINUTE);
    }
    return {
      lightLevel: this.light.level,
      lightColour: this.light.colour,
      volume: this.volume,
      audioType: this.audioType,
      diffuserOn: this.diffuserOn,
      hasWater: this.hasWater,
      timerMinutes,
      isChildLocked: this.locked,
      ledStatuses: this.ledStatuses,
    };
  }

  notification(now = this.now()): Uint8Array {
    return deviceSettingsToNotification(this.settings(now), getAudioTypeSupport(this.firmware));
  }

  firmwareValue(): Uint8Array {
    return utf8Encode(this.firmware ?? '');
  }

  /** The delayed-settings value: the pending value with the minutes still to run in bytes 8-9. */
  delayedValue(now = this.now()): Uint8Array {
    this.sync(now);
    const bytes = new Uint8Array(10);
    if (this.pending) writeUint16BE(bytes, 8, Math.ceil((this.pending.dueAt - now) / MINUTE));
    return bytes;
  }

  slotValue(slot: number): Uint8Array {
    return this.slots[slot] ?? deviceScheduleToBuffer(emptySlot(slot));
  }

  clockValue(now = this.now()): Uint8Array {
    return currentTimeToBuffer(DateTime.fromMillis(now + this.clockOffsetMs));
  }

  // --- What the unit is sent; each gives false for a value it refuses ---

  writeSettings(bytes: Uint8Array, now = this.now()): boolean {
    this.sync(now);
    if (bytes.length === 1 && bytes[0] === 0) {
      this.onSettingsNotify(this.notification(now));
      return true;
    }
    const value = this.accepts(bytes) ? parseSettingsValue(bytes) : undefined;
    if (!value) return false;
    this.apply(value, now);
    this.onSettingsNotify(this.notification(now));
    return true;
  }

  /** A slot request gives the slot number asked for; other values are stored. */
  writeDelayed(bytes: Uint8Array, now = this.now()): { ok: boolean; slotRequest?: number } {
    this.sync(now);
    if (bytes.length === 1) {
      return bytes[0] < SlotCount ? { ok: true, slotRequest: bytes[0] } : { ok: false };
    }
    if (bytes.length === 10 || bytes.length === 11) {
      const value = this.accepts(bytes) ? parseDelayedSettingsValue(bytes) : undefined;
      if (!value?.delayMinutes) return { ok: false };
      this.pending = { value, dueAt: now + value.delayMinutes * MINUTE };
      return { ok: true };
    }
    const slot = bytes.length >= 14 && bytes.length <= 46 ? bufferToDeviceSchedule(bytes) : undefined;
    if (!slot || slot.id >= SlotCount) return { ok: false };
    this.slots[slot.id] = bytes.slice();
    return { ok: true };
  }

  writeClock(bytes: Uint8Array, now = this.now()): boolean {
    if (bytes.length !== 10) return false;
    this.sync(now);
    const year = bytes[0] | (bytes[1] << 8);
    const set = DateTime.local(year, bytes[2], bytes[3], bytes[4], bytes[5], bytes[6], Math.round(bytes[8] / 0.256));
    if (!set.isValid) return false;
    this.clockOffsetMs = set.toMillis() - now;
    return true;
  }

  // --- Time ---

  /** The unit's own time now. */
  now(): number {
    return Date.now() + this.aheadMs;
  }

  /**
   * Moves the unit's time on by `ms` at once, as if that time had passed:
   * its clock, timers, tank, delayed settings and slots all run through it.
   */
  advance(ms: number): void {
    this.sync(this.now());
    this.aheadMs += Math.max(0, ms);
    this.sync(this.now());
  }

  /** Runs the unit's timers, tank and slots from the last sync up to `now`. */
  sync(now = this.now()): void {
    if (now <= this.lastSync) return;
    if (now - this.lastSync > MAX_CATCH_UP) this.lastSync = now - MAX_CATCH_UP;
    while (this.lastSync < now) {
      const unitTime = this.lastSync + this.clockOffsetMs;
      const nextMinute = (Math.floor(unitTime / MINUTE) + 1) * MINUTE - this.clockOffsetMs;
      const end = Math.min(nextMinute, now);
      this.runTimedEvents(end);
      if (end === nextMinute) this.fireSlots(nextMinute);
    }
  }

  private runTimedEvents(end: number): void {
    for (;;) {
      const events: [number, () => void][] = [];
      if (this.pending) {
        const { value } = this.pending;
        events.push([this.pending.dueAt, () => {
          this.pending = undefined;
          this.apply({ ...value, timerMinutes: ALWAYS_ON }, this.lastSync);
        }]);
      }
      if (this.diffuserOn && this.diffuserOffAt !== undefined) {
        events.push([this.diffuserOffAt, () => this.switchDiffuser(false)]);
      }
      if (this.diffuserOn) {
        events.push([this.lastSync + this.waterLeftMs, () => {
          this.waterLeftMs = 0;
          this.switchDiffuser(false);
        }]);
      }
      const due = events.filter(([at]) => at <= end).sort((a, b) => a[0] - b[0])[0];
      if (!due) break;
      this.advanceTo(due[0]);
      due[1]();
      this.onSettingsNotify(this.notification(this.lastSync));
    }
    this.advanceTo(end);
  }

  private advanceTo(time: number): void {
    if (time <= this.lastSync) return;
    if (this.diffuserOn) this.waterLeftMs = Math.max(0, this.waterLeftMs - (time - this.lastSync));
    this.lastSync = time;
  }

  private fireSlots(at: number): void {
    const local = DateTime.fromMillis(at + this.clockOffsetMs);
    const dayBit = 1 << (local.weekday % 7); // Sunday is bit 0
    let fired = false;
    this.slots.forEach((bytes, index) => {
      const slot = bytes && bufferToDeviceSchedule(bytes);
      if (!slot || !slot.name || slot.enabled !== ScheduleEnabler.Enabled) return;
      if (slot.hour !== local.hour || slot.minute !== local.minute) return;
      const oneOff = slot.frequency === ScheduleFrequency.OneOff;
      if (!oneOff && !(slot.days & dayBit)) return;
      this.applySlot(slot.settings);
      if (oneOff) this.slots[index] = deviceScheduleToBuffer({ ...slot, enabled: ScheduleEnabler.Disabled });
      fired = true;
    });
    if (fired) this.onSettingsNotify(this.notification(at));
  }

  // --- Outputs ---

  private apply(value: SettingsValue, now: number): void {
    this.light = { level: value.lightLevel, colour: value.lightLevel === 0 ? this.light.colour : value.lightColour };
    this.volume = value.volume;
    this.locked = value.isChildLocked;
    if (value.audioType !== undefined) this.audioType = value.audioType;
    const timer = value.timerMinutes ?? ALWAYS_ON;
    this.switchDiffuser(value.diffuserOn, timer === 0 || timer === ALWAYS_ON ? undefined : now + timer * MINUTE);
  }

  private applySlot(s: DeviceSettings): void {
    if (s.lightLevel !== -1) {
      this.light = { level: s.lightLevel, colour: s.lightLevel === 0 ? this.light.colour : s.lightColour };
    }
    if (s.volume !== -1) this.volume = s.volume;
    if (s.audioType !== -1) this.audioType = s.audioType;
    if (s.isChildLocked !== -1) this.locked = s.isChildLocked;
    if (s.diffuserOn !== -1) this.switchDiffuser(s.diffuserOn);
  }

  /** The humidifier runs only with water in the tank. */
  private switchDiffuser(on: boolean, offAt?: number): void {
    this.diffuserOn = on && this.hasWater;
    this.diffuserOffAt = this.diffuserOn ? offAt : undefined;
  }
}

function emptySlot(id: number): DeviceSchedule {
  return {
    id,
    name: '',
    hour: 0,
    minute: 0,
    days: 0,
    frequency: ScheduleFrequency.Recurring,
    enabled: ScheduleEnabler.Disabled,
    settings: {
      lightLevel: 0, lightColour: LightColour.red, volume: 0, audioType: 0, diffuserOn: false,
      hasWater: false, timerMinutes: 0, isChildLocked: false, ledStatuses: 0,
    },
  };
}
