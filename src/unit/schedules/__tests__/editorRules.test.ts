/*
 * Checks the rules behind the schedule editor as plain functions, with no unit or storage
 * involved. A draft is opened from a slot or blank, changed by presses and couplings, and turned
 * into a record by `savedSlot`. The current time is passed in, which keeps start times and due
 * moments fixed.
 */
import { DateTime } from 'luxon';

import { AudioType, LightColour, ScheduleDay, ScheduleFrequency } from '@/unit/enums';

import {
  applyCouplings,
  blankDraft,
  draftFromSlot,
  savedSlot,
  scheduleNameError,
  withDayPressed,
  withFrequency,
} from '../editorRules';
import { DefaultDeviceSchedules } from '../slotRules';

/**
 * A Tuesday, two minutes before the hour, so that adding five minutes must carry into the next
 * hour: 20:58 becomes 21:03.
 */
const now = DateTime.local(2024, 3, 5, 20, 58);

describe('couplings', () => {
  // Each row lays its change over a blank draft, where light and volume are 0 and colour and audio
  // type are -1. The match looks at the one coupled field named in the last column.
  it.each([
    ['light raised from 0 picks green', { lightLevel: 40 }, { lightColour: LightColour.green }],
    ['light raised keeps red', { lightLevel: 40, lightColour: LightColour.red }, { lightColour: LightColour.red }],
    ['light back to 0 clears the colour', { lightLevel: 0, lightColour: LightColour.red }, { lightColour: -1 }],
    ['light -1 clears the colour', { lightLevel: -1, lightColour: LightColour.green }, { lightColour: -1 }],
    ['a colour with no light is cleared', { lightColour: LightColour.green }, { lightColour: -1 }],
    ['volume raised picks pink noise', { volume: 3 }, { audioType: AudioType.pinkNoise }],
    ['volume raised keeps rainfall', { volume: 3, audioType: AudioType.rainFall }, { audioType: AudioType.rainFall }],
    ['volume back to 0 clears the type', { volume: 0, audioType: AudioType.brownNoise }, { audioType: -1 }],
  ])('%s', (_, change, expected) => {
    expect(applyCouplings({ ...blankDraft(now), ...change })).toMatchObject(expected);
  });
});

describe('frequency and days', () => {
  it.each([
    ['one-off keeps the last day pressed', ScheduleFrequency.OneOff, [ScheduleDay.Monday, ScheduleDay.Wednesday], 8],
    ['recurring adds days', ScheduleFrequency.Recurring, [ScheduleDay.Monday, ScheduleDay.Wednesday], 10],
    ['recurring toggles a day off', ScheduleFrequency.Recurring, [ScheduleDay.Monday, ScheduleDay.Monday], 0],
  ])('%s', (_, frequency, presses, days) => {
    // Presses are applied in order, after the frequency, because choosing a frequency clears the
    // days. Monday is 2 and Wednesday 8: recurring adds them to 10, one-off replaces 2 with 8, and
    // a second Monday press takes recurring back to 0.
    const draft = presses.reduce(withDayPressed, withFrequency(blankDraft(now), frequency));
    expect(draft.days).toBe(days);
  });

  it.each([ScheduleFrequency.OneOff, ScheduleFrequency.Recurring])('choosing %s clears the days', (frequency) => {
    // The draft already has this frequency, so the days (42 is 2 + 8 + 32) must be cleared even
    // when the choice changes nothing else.
    const draft = withFrequency({ ...blankDraft(now), frequency, days: 42 }, frequency);
    expect(draft.days).toBe(0);
  });
});

describe('name check', () => {
  // The limit counts characters, not encoded bytes: 32 times é takes 64 bytes in UTF-8 and still
  // passes.
  it.each([
    ['', 'Enter a schedule name'],
    ['a'.repeat(33), 'name cannot exceed 32 characters'],
    ['a'.repeat(32), undefined],
    ['é'.repeat(32), undefined],
  ])('%j', (name, message) => {
    expect(scheduleNameError(name)).toBe(message);
  });
});

describe('drafts and saved records', () => {
  it('a blank slot starts five minutes from now with nothing chosen', () => {
    const draft = draftFromSlot(undefined, now);
    expect(draft.time.toFormat('HH:mm')).toBe('21:03');
    // An untouched draft saves as recurring and enabled, 64/64, with no days. `toEqual` ignores
    // undefined properties, so a `dueAt` key holding undefined would also match.
    expect(savedSlot(2, { ...draft, name: 'Quiet' }, now)).toEqual({
      id: 2,
      name: 'Quiet',
      hour: 21,
      minute: 3,
      days: 0,
      frequency: 64,
      enabled: 64,
      settings: {
        lightLevel: 0,
        lightColour: -1,
        audioType: -1,
        volume: 0,
        diffuserOn: false,
        isChildLocked: false,
        hasWater: false,
        timerMinutes: 0,
        ledStatuses: 0,
      },
    });
  });

  it('a named disabled one-off opens with its values and saves enabled with a due moment', () => {
    const slot = { ...DefaultDeviceSchedules[1], frequency: 128, enabled: 0, days: ScheduleDay.Friday };
    const draft = draftFromSlot(slot, now);
    expect(draft).toMatchObject({ name: 'Good Night', frequency: 128, days: 32, lightLevel: 20, volume: 2 });
    expect(draft.time.toFormat('HH:mm')).toBe('21:00');
    const saved = savedSlot(1, draft, now);
    expect([saved.frequency, saved.enabled]).toEqual([192, 64]);
    // 21:00 is still two minutes ahead on Tuesday, yet the due moment is Friday 8 March, since the
    // chosen day decides and not just the time.
    expect(saved.dueAt).toBe(DateTime.local(2024, 3, 8, 21, 0).toISO());
  });
});
