export * from './HeroPictures';
