// How tall the intro slides and the carousel's area are on a given window.

/** Room kept under the carousel for the buttons. */
const RESERVED_HEIGHT = 156;
export const MAX_SLIDE_HEIGHT = 586;
/** Room under the slides for the curve and the page dots on a short window. */
const DOTS_ROOM = 47;
const FULL_AREA_HEIGHT = 633;

export interface IntroCarouselSizes {
  slideHeight: number;
  areaHeight: number;
}

export function introCarouselSizes(windowHeight: number, bottomInset: number): IntroCarouselSizes {
  const usable = Math.max(0, windowHeight - bottomInset - RESERVED_HEIGHT);
  return {
    slideHeight: Math.min(usable, MAX_SLIDE_HEIGHT),
    areaHeight: usable < MAX_SLIDE_HEIGHT ? usable + DOTS_ROOM : FULL_AREA_HEIGHT,
  };
}

/** The intro pictures keep their drawn proportions: 586 by 375. */
export const illustrationHeight = (windowWidth: number) => (windowWidth * 586) / 375;

/** The curve under the slides: 31 by 375. */
export const curveHeight = (windowWidth: number) => (windowWidth * 31) / 375;
