export { IntroCurve } from './IntroCurve';
export { IntroIllustration1 } from './IntroIllustration1';
export { IntroIllustration2 } from './IntroIllustration2';
export { IntroIllustration3 } from './IntroIllustration3';
export { INTRO_VIEW_BOX } from './illustrationProps';
export type { IllustrationProps } from './illustrationProps';
