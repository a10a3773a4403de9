// A schedule slot's value: id, name length N, the name's UTF-8 bytes, then
// twelve bytes of time, flags and settings; 14 + N bytes in all.
import { LightColour, ScheduleEnabler, ScheduleFrequency } from '../enums';
import { unitLog, unitLogError } from '../log';
import type { DeviceSchedule, DeviceSettings } from '../types';
import { bytesToText, toByte, utf8Decode, utf8Encode } from './bytes';
import { colourByte } from './settings';
import { lightLevelToRgb, rgbToLightColour, rgbToLightLevel } from './light';

export const MaxSlotNameBytes = 32;
export const SlotFixedBytes = 14;
export const SlotCount = 6;

/**
 * Equal to `toByte(-1)`, so volume and audio type need no special case when written. The price is
 * that a real 255 in those fields reads back as -1.
 */
const NO_CHANGE_BYTE = 255;

/** The longest run of whole characters whose UTF-8 fits in `maxBytes`. */
export function cutToUtf8Bytes(text: string, maxBytes: number): Uint8Array {
  const parts: Uint8Array[] = [];
  let used = 0;
  // Iterating a string goes by code point, so a surrogate pair is encoded as one character and not
  // as two broken halves.
  for (const character of text) {
    const encoded = utf8Encode(character);
    // Stops at the first character that does not fit instead of skipping it; a shorter one further
    // on would otherwise be joined to the wrong neighbour and the result would no longer be a
    // prefix.
    if (used + encoded.length > maxBytes) break;
    parts.push(encoded);
    used += encoded.length;
  }
  const out = new Uint8Array(used);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * The flag writers turn anything but true into 0, so -1 has to be caught first or "no change"
 * would be sent as "off".
 */
function orNoChange(value: number | boolean, write: (v: number | boolean) => number): number {
  return value === -1 ? NO_CHANGE_BYTE : write(value);
}

export function deviceScheduleToBuffer(schedule: DeviceSchedule): Uint8Array {
  const name = cutToUtf8Bytes(schedule.name ?? '', MaxSlotNameBytes);
  const n = name.length;
  const s = schedule.settings;
  const bytes = new Uint8Array(SlotFixedBytes + n);
  bytes[0] = toByte(schedule.id);
  bytes[1] = n;
  bytes.set(name, 2);
  // Handled apart because `lightLevelToRgb` would give zeros for a level of -1 without a colour,
  // which means light off.
  if (s.lightLevel === -1) {
    bytes.set([NO_CHANGE_BYTE, NO_CHANGE_BYTE, NO_CHANGE_BYTE], n + 2);
  } else {
    const [red, green, blue] = lightLevelToRgb(s.lightLevel, s.lightColour);
    bytes.set([colourByte(red), colourByte(green), colourByte(blue)], n + 2);
  }
  bytes[n + 5] = toByte(s.volume);
  bytes[n + 6] = orNoChange(s.diffuserOn, (v) => (v === true ? 1 : 0));
  bytes[n + 7] = toByte(schedule.hour);
  bytes[n + 8] = toByte(schedule.minute);
  // Frequency and enabled occupy different bits of one byte. A missing `enabled` adds nothing, so
  // a bit already carried in `frequency` stays set.
  bytes[n + 9] = toByte(schedule.frequency) | toByte(schedule.enabled ?? 0);
  bytes[n + 10] = 0;
  bytes[n + 11] = orNoChange(s.isChildLocked, (v) => (v === true ? 1 : 0));
  bytes[n + 12] = toByte(schedule.days);
  bytes[n + 13] = toByte(s.audioType);
  return bytes;
}

/**
 * 255 reads as -1 and 1 as true; any other byte, such as 7, counts as off.
 */
function readFlag(byte: number): boolean | -1 {
  return byte === NO_CHANGE_BYTE ? -1 : byte === 1;
}

function readNumber(byte: number): number {
  return byte === NO_CHANGE_BYTE ? -1 : byte;
}

/** A slot value; a short or malformed value is logged and ignored. */
export function bufferToDeviceSchedule(bytes: Uint8Array): DeviceSchedule | undefined {
  // The order matters: the length byte is trusted to exist once the 14 fixed bytes are there, and
  // the last test then guarantees that index n + 13 is in range. Bytes beyond 14 + N are accepted
  // and ignored.
  if (bytes.length < SlotFixedBytes || bytes[1] > MaxSlotNameBytes || bytes.length < SlotFixedBytes + bytes[1]) {
    unitLogError('Ignoring a malformed schedule slot', bytesToText(bytes));
    return undefined;
  }
  const n = bytes[1];
  const nameBytes = bytes.subarray(2, 2 + n);
  const name = utf8Decode(nameBytes);
  const offset = n + 2;
  unitLog('Name Length:', n);
  unitLog('Name Bytes:', bytesToText(nameBytes));
  unitLog('Decoded Name:', name);
  unitLog('Calculated Offset:', offset);
  const [red, green, blue] = [bytes[offset], bytes[offset + 1], bytes[offset + 2]];
  // All three channels must be 255. Without this test the level would come out as 255 instead of
  // -1.
  const noLight = red === NO_CHANGE_BYTE && green === NO_CHANGE_BYTE && blue === NO_CHANGE_BYTE;
  const flags = bytes[n + 9];
  // The slot carries no water, timer or LED state, so those three are constants here and not
  // readings from the unit.
  const settings: DeviceSettings = {
    lightLevel: noLight ? -1 : rgbToLightLevel(red, green, blue),
    lightColour: noLight ? LightColour.noChange : rgbToLightColour(red, green, blue),
    volume: readNumber(bytes[n + 5]),
    diffuserOn: readFlag(bytes[n + 6]),
    hasWater: false,
    timerMinutes: 0,
    isChildLocked: readFlag(bytes[n + 11]),
    ledStatuses: 0,
    audioType: readNumber(bytes[n + 13]),
  };
  return {
    id: bytes[0],
    name,
    hour: bytes[n + 7],
    minute: bytes[n + 8],
    days: bytes[n + 12],
    frequency: flags & ScheduleFrequency.OneOff ? ScheduleFrequency.OneOff : ScheduleFrequency.Recurring,
    enabled: flags & ScheduleEnabler.Enabled ? ScheduleEnabler.Enabled : ScheduleEnabler.Disabled,
    settings,
  };
}
