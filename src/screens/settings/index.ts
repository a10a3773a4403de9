export * from './SettingsNavigator';
export type * from './settingsRoutes';
