export { IntroCarousel } from './IntroCarousel';
export { WelcomeScreen } from './WelcomeScreen';
