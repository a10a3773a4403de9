/*
 * Checks the visibility arithmetic as a plain function, with nothing rendered. One table holds
 * places that give fractions, the other holds inputs for which there is no answer.
 */
import { scrollVisibility } from '../scrollVisibility';

describe('scrollVisibility', () => {
  const H = 600;
  // Rows give top, height and the expected fractions. At top 300 and height 1200, 300 points show:
  // 300 / 1200 is 0.25 of the block, and 300 / 600 is 0.5 of the scroll view.
  it.each([
    ['top at the bottom edge', 600, 200, { percentageSeen: 0, percentageFillingScrollview: 0 }],
    ['a quarter above the bottom edge', 550, 200, { percentageSeen: 0.25, percentageFillingScrollview: 0.25 }],
    ['wholly inside', 100, 200, { percentageSeen: 1, percentageFillingScrollview: 1 }],
    ['still below the bottom edge', 700, 200, { percentageSeen: -0.5, percentageFillingScrollview: -0.5 }],
    ['taller than the scroll view, top at its top', 0, 1200, { percentageSeen: 0.5, percentageFillingScrollview: 1 }],
    ['taller, half way in', 300, 1200, { percentageSeen: 0.25, percentageFillingScrollview: 0.5 }],
  ])('a block with its %s', (_name, top, height, expected) => {
    expect(scrollVisibility(top, height, H)).toEqual(expected);
  });

  it.each([
    ['the scroll view is not laid out', 100, 200, undefined],
    ['the scroll view has no height', 100, 200, 0],
    ['the block has no height', 100, 0, H],
  ])('says nothing when %s', (_name, top, height, scrollViewHeight) => {
    expect(scrollVisibility(top, height, scrollViewHeight)).toBeUndefined();
  });
});
