/*
 * Checks the wake-time rounding, the delay until that time next comes round and the settings
 * applied at waking, against fixed local times so that the results do not depend on when the tests
 * run.
 */
import { DateTime } from 'luxon';

import { LightColour } from '@/unit/enums';

import { dawnlitDelayMinutes, roundWakeTime, wakeSettings } from './dawnlitTime';

const at = (hour: number, minute: number, second = 0) => DateTime.local(2024, 6, 12, hour, minute, second);

describe('roundWakeTime', () => {
  it.each([
    [6, 57, '06:55'],
    [7, 58, '08:00'],
    [23, 58, '00:00'],
    [15, 10, '15:10'],
    [6, 32, '06:30'],
  ])('%i:%i gives %s', (hour, minute, shown) => {
    expect(roundWakeTime(at(hour, minute)).toFormat('HH:mm')).toBe(shown);
  });
});

describe('dawnlitDelayMinutes', () => {
  // Setting the hour and minute keeps the seconds of now, so 07:00:40 against 07:00 gives a delay
  // of 0, not a day. From 21:13 to 07:00 is 2 h 47 min plus 7 h, which makes 587 minutes.
  it.each([
    ['over midnight', at(21, 13), 7, 0, 587],
    ['later this morning', at(6, 10), 7, 0, 50],
    ['now starts at once', at(7, 0), 7, 0, 0],
    ['now, some seconds in', at(7, 0, 40), 7, 0, 0],
    ['a minute ago is tomorrow', at(7, 1), 7, 0, 1439],
  ])('%s', (_, now, hour, minute, delay) => {
    expect(dawnlitDelayMinutes({ hour, minute }, now)).toBe(delay);
  });
});

describe('wakeSettings', () => {
  it('is full green with sound and humidifier off, keeping the lock and the tank', () => {
    const current = {
      lightLevel: 10,
      lightColour: LightColour.red,
      volume: 3,
      audioType: 2,
      diffuserOn: true,
      hasWater: true,
      timerMinutes: 30,
      isChildLocked: true,
      ledStatuses: 4,
    };
    expect(wakeSettings(current)).toEqual({
      lightLevel: 100,
      lightColour: 1,
      volume: 0,
      audioType: -1,
      diffuserOn: false,
      hasWater: true,
      timerMinutes: 0,
      isChildLocked: true,
      ledStatuses: 4,
    });
    expect(wakeSettings(undefined)).toMatchObject({ isChildLocked: false, hasWater: false, ledStatuses: 0 });
  });
});
