/*
 * Runs the codecs on thousands of random inputs. Raw byte buffers go to the decoders, which may
 * refuse them but must not throw. Generated settings, slots and dates go through an encoder and
 * back, and the result must equal the input apart from what the format leaves out or cuts short.
 * The generators therefore produce only values that have one encoded form, and each expected
 * object spells out the losses. A console spy shared by all the tests checks that nothing but
 * refusals is logged as a warning.
 */
import * as fc from 'fast-check';
import { DateTime } from 'luxon';

import { LightColour, NimboDeviceType, ScheduleEnabler, ScheduleFrequency } from '../enums';
import type { DeviceSchedule, DeviceSettings } from '../types';
import { bufferToCurrentTime, currentTimeToBuffer } from './clock';
import { rgbToLightColour, rgbToLightLevel } from './light';
import { bufferToDeviceSchedule, deviceScheduleToBuffer } from './schedule';
import {
  bufferToDeviceSettings,
  bufferToScheduledMins,
  deviceSettingsToBuffer,
  deviceSettingsToNotification,
  parseDelayedSettingsValue,
  parseSettingsValue,
} from './settings';
import { utf8Encode } from './bytes';

const RUNS = 10_000;
/**
 * Lengths run from empty to well past the 46 bytes of the longest slot, so both truncated and
 * overlong values occur.
 */
const buffers = fc.uint8Array({ minLength: 0, maxLength: 64 });

// A decoder that meets bytes it cannot read says so, and reads nothing.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // A warning with any other beginning fails the test that caused it, even if its own assertions
  // passed.
  expect(warn.mock.calls.filter(([message]) => !String(message).startsWith('Ignoring '))).toEqual([]);
  warn.mockRestore();
});

describe('no decoder throws on random bytes', () => {
  it.each([
    ['bufferToDeviceSettings', bufferToDeviceSettings],
    ['bufferToScheduledMins', bufferToScheduledMins],
    ['bufferToDeviceSchedule', bufferToDeviceSchedule],
    ['bufferToCurrentTime', bufferToCurrentTime],
    ['parseSettingsValue', parseSettingsValue],
    ['parseDelayedSettingsValue', parseDelayedSettingsValue],
    ['rgbToLightLevel and rgbToLightColour', (b: Uint8Array) => [rgbToLightLevel(b[0], b[1], b[2]), rgbToLightColour(b[0], b[1], b[2])]],
  ])('%s', (_, decode: (bytes: Uint8Array) => unknown) => {
    // The braces drop the decoder's result: fast-check fails a property that returns false, and
    // here only a throw may count. Buffers under three bytes also hand undefined channels to the
    // light functions.
    fc.assert(fc.property(buffers, (bytes) => { decode(bytes); }), { numRuns: RUNS });
  });
});

const lit = fc.record({ lightLevel: fc.integer({ min: 1, max: 100 }), lightColour: fc.constantFrom(LightColour.red, LightColour.green) });
/**
 * Level 0 goes only with noChange, because the round trips demand the same colour back and a dark
 * light has none to return.
 */
const dark = fc.record({ lightLevel: fc.constant(0), lightColour: fc.constant(LightColour.noChange) });
const light = fc.oneof(lit, dark);
const byte = fc.integer({ min: 0, max: 255 });

/**
 * The upper timer bound is a parameter because the notification test stays within 720 minutes,
 * while the settings values use the full 16-bit range, including 65535 for always on.
 */
const liveSettings = (timerMax: number): fc.Arbitrary<DeviceSettings> =>
  fc.tuple(light, fc.record({
    volume: byte,
    audioType: byte,
    diffuserOn: fc.boolean(),
    hasWater: fc.boolean(),
    timerMinutes: fc.integer({ min: 0, max: timerMax }),
    isChildLocked: fc.boolean(),
    ledStatuses: byte,
  })).map(([l, rest]) => ({ ...rest, ...l }));

describe('every encoder output decodes back to its input', () => {
  it('settings notification', () => {
    fc.assert(
      fc.property(liveSettings(720), fc.boolean(), (settings, withAudio) => {
        // Two fields do not survive as given: the timer reads 0 while the diffuser is off, so 90
        // minutes with diffuserOn false comes back as 0, and the audio type reads 1 when the
        // notification is built without it.
        const expected = {
          ...settings,
          timerMinutes: settings.diffuserOn ? settings.timerMinutes : 0,
          audioType: withAudio ? settings.audioType : 1,
        };
        expect(bufferToDeviceSettings(deviceSettingsToNotification(settings, withAudio))).toEqual(expected);
      }),
      { numRuns: RUNS },
    );
  });

  it.each([
    ['immediate', 0],
    ['delayed', 1],
  ])('%s settings value', (_, delayed) => {
    fc.assert(
      fc.property(
        liveSettings(65535),
        fc.constantFrom(NimboDeviceType.GEN1, NimboDeviceType.GEN2, undefined),
        fc.integer({ min: 1, max: 65535 }),
        (s, type, delay) => {
          const bytes = deviceSettingsToBuffer({ type }, s, delayed ? delay : undefined);
          const read = delayed ? parseDelayedSettingsValue(bytes) : parseSettingsValue(bytes);
          // hasWater and ledStatuses are absent because a settings value does not carry them. GEN1
          // has no audio type, an undefined type is treated like GEN2, and a delayed value holds
          // its delay in place of the timer.
          expect(read).toEqual({
            lightLevel: s.lightLevel,
            lightColour: s.lightColour,
            volume: s.volume,
            diffuserOn: s.diffuserOn,
            isChildLocked: s.isChildLocked,
            ...(type === NimboDeviceType.GEN1 ? {} : { audioType: s.audioType }),
            ...(delayed ? { delayMinutes: delay } : { timerMinutes: s.timerMinutes }),
          });
          if (delayed) expect(bufferToScheduledMins(bytes)).toBe(delay);
        },
      ),
      { numRuns: RUNS },
    );
  });

  // In a slot, -1 means "leave this output alone". Cut to a byte, -1 is 255, so real volumes and
  // audio types stop at 254 to stay distinct from it.
  const orNoChange = <T>(arb: fc.Arbitrary<T>) => fc.oneof(arb, fc.constant(-1 as const));
  const slotSettings: fc.Arbitrary<DeviceSettings> = fc
    .tuple(
      fc.oneof(light, fc.constant({ lightLevel: -1, lightColour: LightColour.noChange })),
      fc.record({
        volume: orNoChange(fc.integer({ min: 0, max: 254 })),
        audioType: orNoChange(fc.integer({ min: 0, max: 254 })),
        diffuserOn: orNoChange(fc.boolean()),
        isChildLocked: orNoChange(fc.boolean()),
      }),
    )
    .map(([l, rest]) => ({ ...rest, ...l, hasWater: false, timerMinutes: 0, ledStatuses: 0 }));

  it('schedule slot', () => {
    fc.assert(
      fc.property(
        fc.record({
          id: fc.integer({ min: 0, max: 5 }),
          name: fc.string({ unit: 'grapheme', maxLength: 40 }),
          hour: fc.integer({ min: 0, max: 23 }),
          minute: fc.integer({ min: 0, max: 59 }),
          days: fc.integer({ min: 0, max: 127 }),
          frequency: fc.constantFrom(ScheduleFrequency.Recurring, ScheduleFrequency.OneOff),
          enabled: fc.constantFrom(ScheduleEnabler.Enabled, ScheduleEnabler.Disabled),
          settings: slotSettings,
        }),
        (slot: DeviceSchedule) => {
          const bytes = deviceScheduleToBuffer(slot);
          // 46 is 14 bytes plus a name of at most 32; the simulated unit refuses a longer slot
          // value.
          expect(bytes.length).toBeLessThanOrEqual(46);
          const read = bufferToDeviceSchedule(bytes);
          // The name is taken from the result so that every other field is compared exactly; the
          // checks below judge the name itself.
          expect(read).toEqual({ ...slot, name: read?.name });
          // The name read is the longest prefix of whole characters within 32 bytes.
          const name = read?.name ?? '';
          expect(slot.name.startsWith(name)).toBe(true);
          // Array.from counts code points, so this is the first character left out, or undefined
          // if the whole name fitted. With three-byte characters, ten fit in 30 bytes and the
          // eleventh would make 33.
          const next = Array.from(slot.name)[Array.from(name).length];
          if (next !== undefined) expect(utf8Encode(name + next).length).toBeGreaterThan(32);
        },
      ),
      { numRuns: RUNS },
    );
  });

  it('current time', () => {
    fc.assert(
      fc.property(fc.date({ min: new Date('2000-01-01'), max: new Date('2099-12-31'), noInvalidDate: true }), (date) => {
        // Starting from a real instant means the wall time exists in the local zone; randomly
        // chosen fields could fall into the hour skipped when clocks go forward.
        const now = DateTime.fromJSDate(date);
        const read = bufferToCurrentTime(currentTimeToBuffer(now));
        // The unit keeps wall time to the second; a repeated hour may read as its other instant.
        expect(read?.toFormat('yyyy-MM-dd HH:mm:ss')).toBe(now.toFormat('yyyy-MM-dd HH:mm:ss'));
      }),
      { numRuns: RUNS },
    );
  });
});
