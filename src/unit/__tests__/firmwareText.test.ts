/*
 * Tables of firmware texts, with the trailing null characters and spaces a unit may send, run
 * through the cleaning and the slider check.
 */
import { cleanFirmwareText, getLightSliderSupport } from '../firmware';

describe('the firmware text a unit sends', () => {
  it.each([
    ['3.0.1', '3.0.1'],
    ['3.0.1\u0000', '3.0.1'],
    ['3.0.1\u0000\u0000 \n', '3.0.1'],
    [' 2.1.4', '2.1.4'],
    ['3.1.0-beta.2', '3.1.0-beta.2'],
    ['3.1.0-beta.2\u0000', '3.1.0-beta.2'],
    ['\u0000\u0000', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j is shown, stored and sent as %j', (sent, cleaned) => {
    expect(cleanFirmwareText(sent)).toBe(cleaned);
  });
});

describe('the light slider', () => {
  // The boundary lies between 2.1.3 and 2.1.4; a pre-release such as 2.1.4-rc1 counts as 2.1.4,
  // unlike in strict semver order.
  it.each([
    ['2.1.4', true],
    ['3.0.1\u0000', true],
    ['3.1.0-beta.2', true],
    ['2.1.4-rc1', true],
    ['2.1.3', false],
    ['2.1.3\u0000', false],
    ['not a version', false],
    [undefined, false],
  ])('firmware %j: %p', (firmware, slider) => {
    expect(getLightSliderSupport(firmware)).toBe(slider);
  });
});
