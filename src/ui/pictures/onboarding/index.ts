export * from './NotificationsHero';
