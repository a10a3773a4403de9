import type { ReactElement } from 'react';

import type { IntroSlide } from './introSlides';

export interface IntroPagerProps {
  slides: readonly IntroSlide[];
  width: number;
  height: number;
  /** Called with the index of each slide that becomes current. */
  onCurrentChange: (index: number) => void;
  renderSlide: (slide: IntroSlide, index: number) => ReactElement;
}
