export { CONTACT_PAGE_PATH, contactPageAddress, getCountryCode, isEurope, siteForRegion } from './regionalSites';
export type { RegionalSites } from './regionalSites';
export { openContactLink } from './openContactLink';
