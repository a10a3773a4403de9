export { HeroAfternoon, HeroEvening, HeroMorning, HeroNight, heroPictures } from './HeroPictures';
export type { HeroProps } from './HeroPictures';
