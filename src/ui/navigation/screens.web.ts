// On the web build the screens behind the first one load on first use, so
// the welcome screen draws without their code.
import { lazyScreen } from './lazyScreen';

export const BottomTabNavigator = lazyScreen(() => import('./BottomTabNavigator').then((m) => m.BottomTabNavigator));
export const SettingsNavigator = lazyScreen(() => import('@/screens/settings').then((m) => m.SettingsNavigator));
