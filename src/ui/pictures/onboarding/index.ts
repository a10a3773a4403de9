export { NOTIFICATIONS_HERO_RATIO, NotificationsHero } from './NotificationsHero';
