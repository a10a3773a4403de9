export * from './IntroCarousel';
export * from './WelcomeScreen';
