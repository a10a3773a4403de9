/*
 * Sets up the navigation container with its theme and shared ref, and puts the root stack inside
 * it. A colour scheme other than 'dark', null included, gets the default theme.
 */
import type { ColorSchemeName } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { EnvironmentEnum } from '@/app/environment/config';
import { EnvironmentIndicator } from '@/app/environment/EnvironmentIndicator';
import { useEnvironment } from '@/app/environment/useEnvironment';

import { navigationRef } from './navigationRef';
import { StackNavigator } from './StackNavigator';

export function AppNavigation({ colorScheme }: { colorScheme: ColorSchemeName }) {
  // The indicator needs both conditions: in prod it stays hidden even when `showEnvIndicator` is
  // true.
  const { currentEnv, showEnvIndicator } = useEnvironment();
  return (
    <NavigationContainer ref={navigationRef} theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
      {currentEnv !== EnvironmentEnum.prod && showEnvIndicator ? <EnvironmentIndicator text={currentEnv} /> : null}
      <StackNavigator />
    </NavigationContainer>
  );
}
