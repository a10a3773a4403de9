// The screens behind the first one. Phones (and tests) load them with the
// app; the web build loads them on first use (screens.web.ts).
export { BottomTabNavigator } from './BottomTabNavigator';
export { SettingsNavigator } from '@/screens/settings';
