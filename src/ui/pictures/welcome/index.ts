export * from './IntroCurve';
export * from './IntroIllustration1';
export * from './IntroIllustration2';
export * from './IntroIllustration3';
export * from './illustrationProps';
