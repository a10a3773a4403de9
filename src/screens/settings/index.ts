export { SettingsNavigator, settingsRoutes } from './SettingsNavigator';
export type * from './settingsRoutes';
