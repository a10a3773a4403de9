// The build settings for screen tests, pointed at the service the Today
// harness starts:
//   jest.mock('@/core/environment/buildSettings', () => require('@/screens/today/testing/buildSettingsMock'));
export const serviceAddress = { apiUrl: '' };

export const buildExtra = () => ({});
export const platformOs = () => 'ios';
export const productionUrlBase = () => serviceAddress.apiUrl;
