export { startLocalService, API_PREFIX, type LocalService } from './server';
export type { LocalServiceOptions } from './settings';
