/*
 * Registers every entry of `rootRoutes` as a stack screen, with the starting route chosen by the
 * sign-in hook, which is also handed `onSignedIn`.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { rootRoutes, type RootRoute } from './rootRoutes';
import { useSignedInRedirect } from './useSignedInRedirect';

const Stack = createNativeStackNavigator();

function optionsFor(route: RootRoute): NativeStackNavigationOptions {
  const header: NativeStackNavigationOptions =
    route.header === 'none' ? { headerShown: false } : { headerShown: true, title: route.title ?? '' };
  // The route's own options are spread last, so they override the header defaults.
  return { ...header, ...route.options };
}

export function StackNavigator({ onSignedIn }: { onSignedIn?: () => void }) {
  const initialRoute = useSignedInRedirect(onSignedIn);
  return (
    <Stack.Navigator initialRouteName={initialRoute}>
      {rootRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={optionsFor(route)} />
      ))}
    </Stack.Navigator>
  );
}
