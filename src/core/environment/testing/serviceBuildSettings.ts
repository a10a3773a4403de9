// Build settings that point the app at the in-process local service, for
// tests that run the app's own stores and hooks against it:
//   jest.mock('@/core/environment/buildSettings', () => require('@/core/environment/testing/serviceBuildSettings'));
// then, once the service listens: `serviceAddress.apiUrl = harness.service.apiUrl`.
export const serviceAddress = { apiUrl: '' };

export const buildExtra = () => ({});
export const platformOs = () => 'ios';
export const productionUrlBase = () => serviceAddress.apiUrl;
export const LOCAL_SERVICE_URL_BASE = 'http://127.0.0.1:8787/api/';
