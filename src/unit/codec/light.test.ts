/*
 * Pins the mapping between a light level with its colour and the three channel bytes, and the
 * hours-and-minutes text of a timer. The two light directions are not exact inverses: level 70
 * with no colour is written as zeros, which read back as level 0.
 */
import { LightColour } from '../enums';
import { lightLevelToRgb, rgbToLightColour, rgbToLightLevel } from './light';
import { formatTimerValue } from './timer';

describe('light bytes', () => {
  it.each([
    [40, LightColour.red, [40, 0, 0]],
    [40, LightColour.green, [0, 40, 0]],
    [0, LightColour.red, [0, 0, 0]],
    [0, LightColour.green, [0, 0, 0]],
    [70, LightColour.noChange, [0, 0, 0]],
  ])('level %p colour %p', (level, colour, rgb) => {
    expect(lightLevelToRgb(level, colour)).toEqual(rgb);
  });

  // The largest channel gives the level, and any red decides the colour, so [1, 99, 0] is red at
  // 99. Blue without red counts as green.
  it.each([
    [[0, 0, 0], 0, LightColour.noChange],
    [[255, 255, 255], 255, LightColour.noChange],
    [[255, 255, 0], 255, LightColour.red],
    [[0, 25, 0], 25, LightColour.green],
    [[0, 0, 30], 30, LightColour.green],
    [[1, 99, 0], 99, LightColour.red],
  ])('%p', ([r, g, b], level, colour) => {
    expect(rgbToLightLevel(r, g, b)).toBe(level);
    expect(rgbToLightColour(r, g, b)).toBe(colour);
  });
});

describe('timer text', () => {
  it.each([
    [125, '2h 5m'],
    [720, '12h 0m'],
    [0, '0h 0m'],
    [59, '0h 59m'],
    [60, '1h 0m'],
  ])('%p minutes', (minutes, text) => {
    expect(formatTimerValue(minutes)).toBe(text);
  });
});
