/*
 * Builds the settings stack from one table of routes. Each entry pairs a route name with its
 * component, the control on the left of its header and its own stack options. The navigator maps
 * over the table and optionsFor merges each entry with the header shared by the whole area, so
 * adding a page means adding an entry and not touching the navigator. The home page is the initial
 * route and the one entry with a 'close' control; the others use 'back'.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenHeader } from '@/ui/chrome/ScreenHeader';

import { SettingsAccountUpdatePasswordScreen } from '@/screens/account/password/UpdatePasswordScreen';

import {
  SettingsAccountDeleteAccountScreen,
  SettingsAccountEditEmailScreen,
  SettingsAccountEditNameScreen,
  SettingsDeleteAccountConfirmScreen,
  SettingsManageAccountScreen,
} from './account';
import { SettingsAddChildDetailsScreen } from './children/SettingsAddChildDetailsScreen';
import { SettingsDeleteChildScreen } from './children/SettingsDeleteChildScreen';
import { SettingsEditChildDetailsScreen } from './children/SettingsEditChildDetailsScreen';
import { SettingsManageChildrenScreen } from './children/SettingsManageChildrenScreen';
import { SettingsNotificationsScreen } from './notifications/SettingsNotificationsScreen';
import { SettingsDebugScreen } from './SettingsDebugScreen';
import type { SettingsRouteName, SettingsStackParamList } from './settingsRoutes';
import { SettingsScreen } from './SettingsScreen';

/**
 * One row of the table. The name is limited to SettingsRouteName, so a misspelled route does not
 * compile.
 */
interface SettingsRoute {
  name: SettingsRouteName;
  /**
   * Typed as a component without required props, which is why screens that declare navigation
   * props are cast in the table. The cast also stops the compiler from comparing a screen's props
   * with its route, so the two must be kept in step by hand.
   */
  component: ComponentType;
  /**
   * Passed unchanged to ScreenHeader as its leftComponent.
   */
  header: 'back' | 'close';
  /**
   * When left out, as for the add child page, the title becomes an empty string.
   */
  title?: string;
  /**
   * Spread last in optionsFor, so a key set here wins over the shared header options.
   */
  options: NativeStackNavigationOptions;
}

/**
 * One object shared by the pushed pages. optionsFor copies its keys into a new object, so no route
 * changes it for the others.
 */
const fromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };

/** The settings pages in their order; a page without a screen of its own shows the placeholder page. */
export const settingsRoutes: SettingsRoute[] = [
  { name: 'SettingsScreen', component: SettingsScreen, header: 'close', options: {} },
  {
    name: 'SettingsManageChildrenScreen',
    component: SettingsManageChildrenScreen as ComponentType,
    header: 'back',
    title: 'Manage children',
    options: fromRight,
  },
  {
    name: 'SettingsEditChildDetailsScreen',
    component: SettingsEditChildDetailsScreen as ComponentType,
    header: 'back',
    title: 'Edit child',
    options: fromRight,
  },
  {
    name: 'SettingsAddChildDetailsScreen',
    component: SettingsAddChildDetailsScreen as ComponentType,
    header: 'back',
    options: fromRight,
  },
  {
    name: 'SettingsDeleteChildScreen',
    component: SettingsDeleteChildScreen as ComponentType,
    header: 'back',
    title: 'Remove child',
    options: { presentation: 'containedModal', animation: 'default' },
  },
  { name: 'SettingsAccountUpdatePasswordScreen', component: SettingsAccountUpdatePasswordScreen, header: 'back', options: fromRight },
  {
    name: 'SettingsManageAccountScreen',
    component: SettingsManageAccountScreen as ComponentType,
    header: 'back', title: 'Account', options: fromRight },
  {
    name: 'SettingsAccountEditNameScreen',
    component: SettingsAccountEditNameScreen as ComponentType,
    header: 'back', title: 'Edit name', options: fromRight },
  {
    name: 'SettingsAccountEditEmailScreen',
    component: SettingsAccountEditEmailScreen as ComponentType,
    header: 'back', title: 'Edit email', options: fromRight },
  {
    name: 'SettingsAccountDeleteAccountScreen',
    component: SettingsAccountDeleteAccountScreen as ComponentType,
    header: 'back',
    title: 'Delete account',
    options: fromRight,
  },
  {
    name: 'SettingsDeleteAccountConfirmScreen',
    component: SettingsDeleteAccountConfirmScreen as ComponentType,
    header: 'back',
    title: 'Delete account',
    options: fromRight,
  },
  {
    name: 'SettingsNotificationsScreen',
    component: SettingsNotificationsScreen,
    header: 'back',
    title: 'Notifications',
    options: fromRight,
  },
  { name: 'SettingsDebugScreen', component: SettingsDebugScreen, header: 'back', title: 'Debug', options: fromRight },
];

/**
 * Created once at module level. Made inside the component, it would be a new navigator type on
 * each render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * Turns a table entry into stack options: the shared header first, then the entry's own options.
 * For the remove child page this gives the header and 'Remove child', plus the contained modal
 * presentation and default animation.
 */
function optionsFor(route: SettingsRoute): NativeStackNavigationOptions {
  const leftComponent = route.header;
  return {
    headerShown: true,
    title: route.title ?? '',
    // Replaces the native header. The options and navigation come from the navigator at render
    // time, while the left control is fixed by the table entry.
    header: ({ options, navigation }) => <ScreenHeader options={options} navigation={navigation} leftComponent={leftComponent} />,
    ...route.options,
  };
}

/** The settings area: one stack, shown by the root stack as the modal `Settings`. */
export function SettingsNavigator() {
  // Route names serve as React keys and as screen names, so each may appear only once in the
  // table. The first page is set by initialRouteName, not by the order of the table.
  return (
    <Stack.Navigator initialRouteName="SettingsScreen">
      {settingsRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={optionsFor(route)} />
      ))}
    </Stack.Navigator>
  );
}
