/*
 * Builds the list of settings entries and hands it to the shared menu component. Most entries
 * navigate to another settings screen; the feedback entry calls the contact link function instead.
 */
import { Feather } from '@/ui/icons';
import { useNavigation } from '@react-navigation/native';

import { EnvironmentEnum, useEnvironment } from '@/core/environment';
import { MenuList, type MenuListItem } from '@/ui/menu';
import { roleColours } from '@/ui/theme';

import { openContactLink } from '@/core/contact';
import type { SettingsNavigation } from './settingsRoutes';

/**
 * Limits the names to the four used below, so a mistyped icon fails type checking.
 */
const icon = (name: 'settings' | 'user' | 'bell' | 'message-circle') => (
  <Feather name={name} size={20} color={roleColours.text} />
);

/** The settings menu; the developer page only outside production. */
export function SettingsMenu() {
  const navigation = useNavigation<SettingsNavigation>();
  const { currentEnv } = useEnvironment();
  // A new array on every render, so the `push` below cannot add the debug entry twice.
  const items: MenuListItem[] = [
    { title: 'Manage children', icon: icon('settings'), onPress: () => navigation.navigate('SettingsManageChildrenScreen') },
    { title: 'Account', icon: icon('user'), onPress: () => navigation.navigate('SettingsManageAccountScreen') },
    { title: 'Notifications', icon: icon('bell'), onPress: () => navigation.navigate('SettingsNotificationsScreen') },
    { title: 'Give feedback', icon: icon('message-circle'), onPress: openContactLink },
  ];
  // Added last and without an icon, for every environment other than production.
  if (currentEnv !== EnvironmentEnum.prod) {
    items.push({ title: 'Debug', onPress: () => navigation.navigate('SettingsDebugScreen') });
  }
  return <MenuList items={items} />;
}
