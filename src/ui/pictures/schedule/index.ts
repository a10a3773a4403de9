export * from './pictures';
export { pictureColours } from './palette';
