/*
 * Pins the slide and area heights for windows on either side of the point where the slides reach
 * their full height.
 */
import { introCarouselSizes } from '../introCarouselSizes';

describe('introCarouselSizes', () => {
  // 690 - 34 - 156 leaves 500 for the slide, and 47 more gives the area 547. At 742 the slide
  // first reaches its cap of 586; at 100 the negative remainder becomes 0.
  it.each([
    // window height, bottom inset, slide, area
    [656, 0, 500, 547],
    [856, 0, 586, 633],
    [690, 34, 500, 547],
    [742, 0, 586, 633],
    [741, 0, 585, 632],
    [100, 0, 0, 47],
  ])('a window %p high with a bottom inset of %p gives slides of %p in an area of %p', (height, bottom, slide, area) => {
    expect(introCarouselSizes(height, bottom)).toEqual({ slideHeight: slide, areaHeight: area });
  });
});
