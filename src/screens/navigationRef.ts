import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

/** The one reference to the navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A root route with its parameters, which may be left out where the route takes none. */
export type NavigateArgs<Route extends RootRouteName> = undefined extends RootStackParamList[Route]
  ? [route: Route, params?: RootStackParamList[Route]]
  : [route: Route, params: RootStackParamList[Route]];

/** Navigates once the container is ready; before that it does nothing. */
export function navigate<Route extends RootRouteName>(...[route, params]: NavigateArgs<Route>): void {
  if (!navigationRef.isReady()) return;
  // The arguments are checked against the route above; the overloads of `navigate` cannot see that.
  (navigationRef.navigate as (name: RootRouteName, params?: object) => void)(route, params);
}

/** Back to the welcome screen, alone on the root stack. */
export function resetToWelcome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'WelcomeScreen' }] });
}
