export * from './regionalSites';
export { openContactLink } from './openContactLink';
