/*
 * Runs defaultDeviceName over a table of child names and known names, checking that a number is
 * added only when the plain name is taken.
 */
import { defaultDeviceName } from './defaultName';

describe('defaultDeviceName', () => {
  it.each([
    ['Ava', [], "Ava's Nimbo"],
    ['Ava', ["Ava's Nimbo"], "Ava's Nimbo 2"],
    ['Ava', ["Ava's Nimbo", "Ava's Nimbo 2"], "Ava's Nimbo 3"],
    ['Ava', ["Ava's Nimbo 2"], "Ava's Nimbo"],
    [undefined, [], 'My Nimbo'],
    [undefined, ['My Nimbo'], 'My Nimbo 2'],
  ])('%s with %j gives %s', (child, known, name) => {
    expect(defaultDeviceName(child, known)).toBe(name);
  });
});
