import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ColorSchemeName } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { authStore } from '@/core/auth/authStore';
import { useChildrenList } from '@/state/children/useChildrenList';
import { EnvironmentEnum } from '@/core/environment/config';
import { environmentStore } from '@/core/environment/environmentStore';
import { EnvironmentIndicator } from '@/core/environment/EnvironmentIndicator';
import { useEnvironment } from '@/core/environment/useEnvironment';
import { NimboDarkScheme, NimboDefaultTheme } from '@/ui/theme/themes';

import { focusedLeafRouteName } from './focusedRoute';
import { createLinking, documentTitle, documentTitleFor } from './linking';
import { navigationRef, resetToWelcome } from '@/screens/navigationRef';
import { OverlayHost } from '@/ui/chrome/OverlayHost';
import { showDocumentTitle } from './showDocumentTitle';
import { isSignedOutRoute } from './signedOutRoutes';
import { signUpFlow } from '@/state/account/signUpFlow';
import { StackNavigator } from './StackNavigator';

const isSignedIn = () => authStore.getState().isAuthed;

let containersMade = 0;

/**
 * Where a container made for a change of user opens: a sign-in on the tabs
 * (a sign-up's on the first child's details), a sign-out on the welcome
 * screen. The first container of the run opens where the address or the
 * stored sign-in says.
 */
function stateAfterUserChange(): InitialState | undefined {
  if (!isSignedIn()) return { routes: [{ name: 'WelcomeScreen' }] };
  if (signUpFlow.isActive()) {
    return {
      routes: [
        {
          name: 'Settings',
          state: { routes: [{ name: 'SettingsAddChildDetailsScreen', params: { isNewAccount: true } }] },
        },
      ],
    };
  }
  return { routes: [{ name: 'Root' }] };
}

const isProduction = () => environmentStore.getState().currentEnv === EnvironmentEnum.prod;

const linking = createLinking(isSignedIn, stateAfterUserChange, isProduction);

const screenTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

export function AppNavigation({ colorScheme }: { colorScheme: ColorSchemeName }) {
  const { currentEnv, showEnvIndicator } = useEnvironment();
  const { sendAnalyticsScreenView } = useAnalytics();
  const lastScreen = useRef<string | undefined>(undefined);
  const { selectedChild, fetchChildren } = useChildrenList();
  const [initialState] = useState(() => (containersMade++ === 0 ? undefined : stateAfterUserChange()));

  // A signed-in user without a selected child gets the children fetched
  // (the stored copy, which may hold the selection, is already read).
  useEffect(() => {
    if (isSignedIn() && !selectedChild) void fetchChildren();
    // Once per container, that is once per signed-in user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A sign-out forced by a refused token renewal returns to the welcome screen.
  useEffect(() => {
    authStore.setForcedSignOutHandler(resetToWelcome);
    return () => authStore.setForcedSignOutHandler(undefined);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      documentTitle={documentTitle}
      theme={colorScheme === 'dark' ? NimboDarkScheme : NimboDefaultTheme}
      onReady={() => {
        // A sign-out before the container was ready (a renewal refused at start) still ends on the welcome screen.
        if (!authStore.getState().isAuthed && navigationRef.getRootState()?.routes.some((r) => r.name === 'Root')) {
          resetToWelcome();
        }
        lastScreen.current = focusedLeafRouteName(navigationRef.getRootState());
        showDocumentTitle(documentTitleFor(lastScreen.current, screenTitle()));
      }}
      onStateChange={(state) => {
        // The browser's Back and Forward can bring back a signed-in page after a
        // sign-out, and the signed-out road after a sign-in: neither is shown.
        const top = state?.routes[state.index]?.name;
        if (top && !isSignedOutRoute(top) && !isSignedIn()) {
          resetToWelcome();
          return;
        }
        if (top && isSignedOutRoute(top) && isSignedIn()) {
          const signedIn = stateAfterUserChange();
          if (signedIn) navigationRef.resetRoot(signedIn);
          return;
        }
        const name = focusedLeafRouteName(state);
        if (!name || name === lastScreen.current) return;
        lastScreen.current = name;
        // The container names the tab when a screen's options change; a screen that loads inside a navigator changes none.
        showDocumentTitle(documentTitleFor(name, screenTitle()));
        sendAnalyticsScreenView(name);
      }}
    >
      {currentEnv !== EnvironmentEnum.prod && showEnvIndicator ? <EnvironmentIndicator text={currentEnv} /> : null}
      <OverlayHost>
        <StackNavigator />
      </OverlayHost>
    </NavigationContainer>
  );
}
