/*
 * Checks the tab's plain rules as tables of input and expected output: presets chosen by age, oil
 * drops, humidifier and volume buttons, status pictures and the wake-up label. Nothing is rendered
 * and no unit takes part. Cases that depend on the time pass in a fixed one, so results do not
 * drift with the day of the run. Many rows sit on either side of a threshold, so a moved boundary
 * fails a named case.
 */
import { DateTime } from 'luxon';

import { AudioType, LightColour, VolumeType, type DeviceSettings } from '@/unit';

import { formatRecommendedDrops, getRecommendedOilDrops, humidifierButtons, needsWaterText, refillText } from '../humidifier/oilDrops';
import { wakeUpTimeLabel, showsWakeUpTime } from '../header/wakeUpLabel';
import { DevicePresets, findMatchingPresetIndexForSettings, getOilDropsByAgeWeeks, getPresetsByDob } from '../presets/devicePresets';
import { getVolumeTypeSettings } from '../sound/volumeButtons';
import {
  getDiffuserAnimation,
  getDiffuserImageAndStatus,
  getLightImageAndStatus,
  getSoundImageAndStatus,
} from '../status/statusTables';

const now = DateTime.fromISO('2024-06-12T10:00:00');
/**
 * Luxon takes weeks and days off as calendar units: bornWeeksAgo(8, 6) is 62 days back, one day
 * short of nine weeks.
 */
const bornWeeksAgo = (weeks: number, days = 0) => now.minus({ weeks, days }).toJSDate();
const labels = (dob: Date | undefined, schedules = false) =>
  getPresetsByDob({ schedulesSupported: schedules }, dob, now).presets.map((p) => p.label);

describe('presets by age', () => {
  // The expected value is the lower bound of the bucket, not the age. The upper end still belongs
  // to a bucket: 8 weeks 6 days stays in the one from 0, and 52 weeks in the one from 32, while 53
  // moves on. A due date ahead counts as youngest; no date of birth and an age beyond the table
  // both end in the bucket from 832.
  it.each([
    ['8 weeks 6 days', bornWeeksAgo(8, 6), 0],
    ['9 weeks', bornWeeksAgo(9), 8],
    ['52 weeks', bornWeeksAgo(52), 32],
    ['53 weeks', bornWeeksAgo(53), 52],
    ['3 days', bornWeeksAgo(0, 3), 0],
    ['a due date two weeks ahead', now.plus({ weeks: 2 }).toJSDate(), 0],
    ['no date of birth', undefined, 832],
    ['over 200 years', bornWeeksAgo(10500), 832],
  ])('%s takes the bucket from %p weeks', (_, dob, fromWeeks) => {
    expect(getPresetsByDob(undefined, dob, now).fromWeeks).toBe(fromWeeks);
  });

  it('a unit with its own schedules gets a copy without Dawnlit; the table never changes', () => {
    // Kept as text, because a reference would change along with the table and the last comparison
    // would pass whatever happened.
    const before = JSON.stringify(DevicePresets);
    expect(labels(bornWeeksAgo(60), true)).toEqual(['Off', 'Wind-\ndown', 'Asleep', 'Daytime play']);
    expect(labels(bornWeeksAgo(60), false)).toEqual(['Off', 'Dawnlit', 'Wind-\ndown', 'Asleep', 'Daytime play']);
    expect(JSON.stringify(DevicePresets)).toBe(before);
  });

  it('without a child: no Daytime play, Focus time last', () => {
    expect(labels(undefined)).toEqual(['Off', 'Dawnlit', 'Wind-\ndown', 'Asleep', 'Focus time']);
  });

  // The defaults match Wind-down at 30 weeks; a row overrides just the fields its case turns on.
  const unit = (s: Partial<DeviceSettings>): { settings: DeviceSettings } => ({
    settings: {
      lightLevel: 100, lightColour: LightColour.red, volume: 3, audioType: AudioType.rainFall, diffuserOn: true,
      hasWater: true, timerMinutes: 90, isChildLocked: true, ledStatuses: 0, ...s,
    },
  });
  // The index is a position in the list passed in, so Wind-down moves from 2 to 1 when Dawnlit is
  // left out. No match is -1, kept apart from Off at 0, and level 99 in place of 100 is already no
  // match.
  it.each([
    ['Wind-down with Dawnlit in the list', bornWeeksAgo(30), false, {}, 2],
    ['Wind-down without Dawnlit', bornWeeksAgo(30), true, {}, 1],
    ['nothing in the first bucket (humidifier off there)', bornWeeksAgo(2), false, {}, -1],
    ['Off', bornWeeksAgo(30), false, { lightLevel: 0, volume: 0, diffuserOn: false }, 0],
    ['nothing at level 99', bornWeeksAgo(30), false, { lightLevel: 99 }, -1],
  ])('matches %s', (_, dob, schedules, settings, index) => {
    const { presets } = getPresetsByDob({ schedulesSupported: schedules }, dob, now);
    expect(findMatchingPresetIndexForSettings(presets, unit(settings))).toBe(index);
  });

  // Missing settings must not pass for Off, which is a preset of its own.
  it('matches nothing without recorded settings', () => {
    expect(findMatchingPresetIndexForSettings(DevicePresets[0].presets, {})).toBe(-1);
  });
});

describe('oil drops', () => {
  // Upper ends are included: 24 weeks still gives 1-2 drops and 25 gives 2-4; 520 gives 3-4 and
  // 521 gives 6-8. An age below zero gives none, and a single amount prints without a range.
  it.each([
    [-3, '0 drops'], [8, '0 drops'], [10, '1 drop'], [24, '1-2 drops'], [25, '2-4 drops'], [30, '2-4 drops'], [104, '3-4 drops'], [520, '3-4 drops'], [521, '6-8 drops'],
  ])('%p weeks: %s', (weeks, text) => {
    const { from, to } = getOilDropsByAgeWeeks(weeks);
    expect(formatRecommendedDrops(from, to)).toBe(text);
  });

  // With no drops to recommend, both sentences leave the oil out instead of naming 0 drops.
  it.each([
    ['6 weeks', bornWeeksAgo(6), 'Refill your Nimbo with fresh water for each sleep.', 'Refill it to use the humidifier.'],
    ['a due date ahead', now.plus({ weeks: 3 }).toJSDate(), 'Refill your Nimbo with fresh water for each sleep.', 'Refill it to use the humidifier.'],
    ['2 years', bornWeeksAgo(104), 'Refill your Nimbo with fresh water for each sleep and add 3-4 drops of Nimbo Calmera.', 'Refill it and add 3-4 drops of Nimbo Calmera.'],
    ['10 weeks', bornWeeksAgo(10), 'Refill your Nimbo with fresh water for each sleep and add 1 drop of Nimbo Calmera.', 'Refill it and add 1 drop of Nimbo Calmera.'],
  ])('a child of %s reads the texts', (_, dob, refill, needsWater) => {
    const drops = getRecommendedOilDrops(dob, now)!;
    expect(refillText(drops.from, drops.to)).toBe(refill);
    expect(needsWaterText(drops.from, drops.to)).toBe(needsWater);
  });

  // No child gives undefined, not a zero range; NimboDeviceControls turns that into 0 for its
  // panel.
  it('no child: no recommendation', () => {
    expect(getRecommendedOilDrops(undefined)).toBeUndefined();
  });
});

describe('humidifier buttons', () => {
  // Returns a list, so two buttons lit at once would fail just as none would.
  const active = (on: boolean, timer: number) => humidifierButtons(on, timer).filter((b) => b.isActive).map((b) => b.title);
  // The timer is matched by range, not by exact value: 45 minutes lights 2hr, and 720 lights 4hr
  // although it is longer. With no timer, On is lit.
  it.each([
    [false, 0, ['Off']],
    [true, 0, ['On']],
    [true, 45, ['2hr']],
    [true, 120, ['2hr']],
    [true, 200, ['4hr']],
    [true, 720, ['4hr']],
  ])('on %p with %p minutes: %p active', (on, timer, expected) => {
    expect(active(on, timer)).toEqual(expected);
  });

  // The scale is the full length of the lit button, while the value stays the timer passed in: 45
  // of 120, 200 of 240.
  it.each([[45, 120], [200, 240]])('a %p-minute timer rings on a scale of %p', (timer, max) => {
    const button = humidifierButtons(true, timer).find((b) => b.isActive)!;
    expect([button.timerValue, button.timerMax]).toEqual([timer, max]);
  });
});

describe('volume buttons', () => {
  // Brackets mark the active button, so one comparison covers titles, order and which one is lit.
  const titles = (type: VolumeType, volume: number) =>
    getVolumeTypeSettings(type, volume, () => undefined).map((b) => (b.isActive ? `[${b.title}]` : b.title));
  // On five steps the raw values do not rise with the loudness: 4 is Medium High and 3 is High. A
  // value that fits no step, such as 7, lights nothing, not even Off.
  it.each([
    [VolumeType.volume5Steps, 4, ['Off', 'Low', 'Low Medium', '[Medium High]', 'High']],
    [VolumeType.volume5Steps, 3, ['Off', 'Low', 'Low Medium', 'Medium High', '[High]']],
    [VolumeType.volume4Steps, 2, ['Off', 'Low', '[Med]', 'High']],
    [VolumeType.volume4Steps, 7, ['Off', 'Low', 'Med', 'High']],
  ])('type %p at %p', (type, volume, expected) => {
    expect(titles(type, volume)).toEqual(expected);
  });

  // Pressed in screen order, the buttons must send 4 before 3; otherwise Medium High and High
  // would each set the other's level.
  it('each button passes its own value', () => {
    const chosen: number[] = [];
    getVolumeTypeSettings(VolumeType.volume5Steps, 0, (v) => chosen.push(v)).forEach((b) => b.onPress());
    expect(chosen).toEqual([0, 1, 2, 4, 3]);
  });
});

describe('status tables', () => {
  // Upper ends belong to their band: 10 is Low and 11 Medium, 40 is Medium and 41 High. Above 100
  // the result is Off, not High.
  it.each([
    [-1, 'LightOff', 'Off'], [0, 'LightOff', 'Off'], [1, 'LightLow', 'Low'], [10, 'LightLow', 'Low'], [11, 'LightMedium', 'Medium'],
    [40, 'LightMedium', 'Medium'], [41, 'LightHigh', 'High'], [100, 'LightHigh', 'High'], [101, 'LightOff', 'Off'],
  ])('light %p: %s %s', (lvl, image, status) => {
    expect(getLightImageAndStatus(lvl as number)).toEqual({ image, status });
  });

  // The same raw volume reads differently by type: 2 is Medium Low on five steps but Two on nine,
  // and 4 is past the end on four steps, so Off. Without a type, 2 reads Off as well.
  it.each([
    [VolumeType.volume4Steps, 3, 'SoundHigh', 'High'],
    [VolumeType.volume4Steps, 4, 'SoundOff', 'Off'],
    [VolumeType.volume5Steps, 2, 'SoundMedium', 'Medium Low'],
    [VolumeType.volume5Steps, 4, 'SoundMedium', 'Medium High'],
    [VolumeType.volume5Steps, 3, 'SoundHigh', 'High'],
    [VolumeType.volume9Steps, 2, 'SoundLow', 'Two'],
    [VolumeType.volume9Steps, 5, 'SoundMedium', 'Five'],
    [VolumeType.volume9Steps, 8, 'SoundHigh', 'Eight'],
    [VolumeType.volume9Steps, 0, 'SoundOff', 'Off'],
    [undefined, 2, 'SoundOff', 'Off'],
  ])('sound type %p at %p: %s %s', (type, volume, image, status) => {
    expect(getSoundImageAndStatus(type, volume as number)).toEqual({ image, status });
  });

  // The picture follows the timer while the status says just On or Off: 90 minutes is Low, 720
  // Medium and 0 High. Switched off, the timer no longer counts.
  it.each([
    [false, 90, 'DiffuserOff', 'Off'], [true, 90, 'DiffuserLow', 'On'], [true, 720, 'DiffuserMedium', 'On'], [true, 0, 'DiffuserHigh', 'On'],
  ])('humidifier %p with %p minutes: %s', (on, timer, image, status) => {
    expect(getDiffuserImageAndStatus(on as boolean, timer as number)).toEqual({ image, status });
  });

  const s: DeviceSettings = {
    lightLevel: 30, lightColour: LightColour.red, volume: 0, audioType: 1, diffuserOn: true, hasWater: true, timerMinutes: 0, isChildLocked: false, ledStatuses: 0,
  };
  // Mist needs water and a running humidifier, and then takes its colour from the light. A lit
  // light without a known colour gives no animation, but a light that is off gives white mist.
  it.each([
    ['no settings', undefined, undefined],
    ['no water', { ...s, hasWater: false }, undefined],
    ['humidifier off', { ...s, diffuserOn: false }, undefined],
    ['red', s, 'DiffuserAnimationRed'],
    ['green', { ...s, lightColour: LightColour.green }, 'DiffuserAnimationGreen'],
    ['no colour', { ...s, lightColour: LightColour.noChange }, undefined],
    ['light off', { ...s, lightLevel: 0, lightColour: LightColour.noChange }, 'DiffuserAnimationWhite'],
  ])('mist with %s', (_, settings, animation) => {
    expect(getDiffuserAnimation(settings)).toBe(animation);
  });
});

describe('wake-up label', () => {
  const at = (iso: string) => DateTime.fromISO(iso);
  // The time is rounded before the day is decided: 23:58 becomes 12:00 am and so reads Tomorrow.
  // Two days ahead reads Tomorrow too, and a time already passed has no label.
  it.each([
    ['06:58 tomorrow, seen at 22:00', '2024-06-12T22:00', '2024-06-13T06:58', 'Wake up: \nTomorrow 7:00 am'],
    ['21:43 later today', '2024-06-12T20:00', '2024-06-12T21:43', 'Wake up: 9:45 pm'],
    ['23:58 today rolls into tomorrow', '2024-06-12T20:00', '2024-06-12T23:58', 'Wake up: \nTomorrow 12:00 am'],
    ['two days ahead', '2024-06-12T20:00', '2024-06-14T07:02', 'Wake up: \nTomorrow 7:00 am'],
    ['a time passed', '2024-06-12T20:00', '2024-06-12T19:59', undefined],
  ])('%s', (_, seenAt, time, label) => {
    expect(wakeUpTimeLabel(at(time), at(seenAt))).toBe(label);
  });

  // Whole minutes are compared: 20:00:40 is in the same minute as 20:00:10, while 20:01:00 counts
  // although it is just 50 seconds ahead.
  it('shows no pill for a time within the present minute', () => {
    expect(showsWakeUpTime(at('2024-06-12T20:00:40'), at('2024-06-12T20:00:10'))).toBe(false);
    expect(showsWakeUpTime(at('2024-06-12T20:01:00'), at('2024-06-12T20:00:10'))).toBe(true);
  });
});
