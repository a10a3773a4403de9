/*
 * Checks the pure functions behind the light and volume sliders against worked numbers, mostly on
 * the track of a phone 390 points wide. The light cases follow a knob offset or a tap to a slider
 * value, then to a fraction and a whole level, and also go back from level to offset. The volume
 * cases do the same between offsets and steps. Nothing is rendered and no state is shared, so the
 * cases can run in any order.
 */
import {
  dotWhiteness,
  fractionToLevel,
  isNearStop,
  levelToOffset,
  litStop,
  maxOffset,
  offsetToValue,
  stopDotLeft,
  stopTap,
  stopTapOffsetValue,
  valueToFraction,
} from './lightSliderMaths';
import { offsetToStep, soundDotLeft, speakerForStep, stepToOffset, stepWidth } from './soundSliderMaths';

/**
 * The knob is 70 points across, so its travel on this track is 272.
 */
const W = 342; // a phone 390 points wide
const level = (v: number) => fractionToLevel(valueToFraction(v));

describe('light slider', () => {
  it.each([
    ['Off', 1, 0, 0],
    ['Low', 2, 85, 10],
    ['Med', 3, 177, 40],
    ['High', 4, 270, 100],
  ])('a tap on the %s dot at W=342 puts the knob at %p… and sets level %p', (_, k, offset, expected) => {
    // Med, for example, is 342 × 3 / 3.7 − 100 = 177.3, rounded to 177.
    const tap = stopTap(k as number, W);
    expect(tap.offset).toBe(offset);
    expect(level(tap.value)).toBe(expected);
    // Med's offset less a point is 176, which reads as 6.47, is caught up to 6.65 and gives level
    // 40.
    expect(level(stopTapOffsetValue(k as number, W))).toBe(expected);
  });

  it.each([272, 500, 702, 1000])('a tap on each dot sets its stop at W=%p too', (width) => {
    // The value comes from the stop's number, not its offset: at 1000 points Low's offset would
    // read as about 4.7, well above the stop.
    expect([1, 2, 3, 4].map((k) => level(stopTap(k, width).value))).toEqual([0, 10, 40, 100]);
  });

  it.each([
    [-1, 0], [0, 0], [1.67, 0.05], [3.34, 0.1], [5.005, 0.25], [6.67, 0.4], [8.335, 0.7], [10, 1], [11, 1],
  ])('value %p gives fraction %p', (v, f) => {
    expect(valueToFraction(v)).toBeCloseTo(f, 6);
  });

  it.each([
    ['a release at 2.9 is caught at the Low stop', 2.9, 10],
    ['2.8 is not caught', 2.8, 8],
    ['6.3 is caught at Med', 6.3, 40],
    ['9.8 is caught at High', 9.8, 100],
    ['9.7 stays below High', 9.7, 95],
  ])('%s', (_, v, expected) => {
    // The catches use strict bounds, so 2.8 and 9.7 themselves pass through unchanged.
    expect(level(offsetToValue((v * maxOffset(W)) / 10, W))).toBe(expected);
  });

  it.each([
    [0, 0], [10, 84.86], [40, 177.3], [100, 269.73], [25, 131.08], [250, 269.73],
  ])('level %p sits at about %p points', (lvl, offset) => {
    // Level 25 is halfway from 10 to 40, so it sits halfway between their offsets; 250 is held at
    // the High point.
    expect(levelToOffset(lvl, W)).toBeCloseTo(offset, 1);
  });

  it.each([200, 272, 342, 500, 730, 1000])('offsets stay within the track at W=%p', (width) => {
    // Without the clamp a stop can leave the track: High at 1000 points works out at 981, past the
    // end at 930.
    for (let l = 0; l <= 120; l += 1) {
      const offset = levelToOffset(l, width);
      expect(offset).toBeGreaterThanOrEqual(0);
      expect(offset).toBeLessThanOrEqual(width - 70);
    }
    for (let k = 1; k <= 4; k += 1) {
      expect(stopTap(k, width).offset).toBeLessThanOrEqual(width - 70);
      expect(stopTap(k, width).offset).toBeGreaterThanOrEqual(0);
    }
  });

  it('places the stop dots', () => {
    expect([1, 2, 3, 4].map((k) => Math.round(stopDotLeft(k, W)))).toEqual([23, 110, 198, 286]);
  });

  it.each([
    [0, true], [0.004, true], [0.006, false], [0.1, true], [0.404, true], [0.996, true], [0.5, false],
  ])('fraction %p ticks: %p', (f, ticks) => {
    expect(isNearStop(f)).toBe(ticks);
  });

  it.each([[0, 0], [0.1, 1], [0.0958, 1], [0.398, 2], [0.5, undefined], [1, 3]])('fraction %p lights label %p', (f, index) => {
    // Labels count from 0, while the stop dots count from 1.
    expect(litStop(f)).toBe(index);
  });

  it('turns the first three dots white as the knob passes them; the fourth stays blue', () => {
    expect(dotWhiteness(1, 0, W)).toBe(0);
    // Dot 1 is fully white at 342 / 4 − 35 = 50.5.
    expect(dotWhiteness(1, 50.5, W)).toBe(1);
    expect(dotWhiteness(2, 85.5, W)).toBe(0);
    expect(dotWhiteness(2, 136, W)).toBe(1);
    expect(dotWhiteness(4, 272, W)).toBe(0);
  });
});

describe('volume slider', () => {
  const SW = 350; // a 390-point window less 40
  it.each([
    ['just past the middle of 3 and 4 snaps to 4', 3.51, 4],
    ['just short of it snaps to 3', 3.49, 3],
    ['below the track holds to 0', -2, 0],
    ['past the end holds to 8', 9, 8],
  ])('%s', (_, steps, expected) => {
    // A step here is (350 − 70) / 8 = 35 points, so 3.51 steps is an offset of 122.85.
    expect(offsetToStep(steps * stepWidth(SW), SW)).toBe(expected);
  });

  it('puts each step and dot in its place', () => {
    expect(stepToOffset(8, SW)).toBe(280);
    expect(stepToOffset(12, SW)).toBe(280);
    expect(soundDotLeft(0, SW)).toBe(2);
    expect(Math.round(soundDotLeft(8, SW))).toBe(317);
  });

  it.each([[0, 'muted'], [1, 'oneWave'], [6, 'oneWave'], [7, 'twoWaves'], [8, 'twoWaves']])('step %p shows %p', (step, speaker) => {
    expect(speakerForStep(step as number)).toBe(speaker);
  });
});
