import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { ColorSchemeName } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { authStore } from '@/core/auth/authStore';
import { useStoredChildrenRead } from '@/core/children/ChildrenDataContextProvider';
import { useChildren } from '@/core/children/useChildren';
import { EnvironmentEnum } from '@/core/environment/config';
import { EnvironmentIndicator } from '@/core/environment/EnvironmentIndicator';
import { useEnvironment } from '@/core/environment/useEnvironment';
import { NimboDarkScheme, NimboDefaultTheme } from '@/ui/theme/themes';

import { focusedLeafRouteName } from './focusedRoute';
import { createLinking, documentTitle, documentTitleFor } from './linking';
import { navigationRef, resetToWelcome } from './navigationRef';
import { OverlayHost } from './OverlayHost';
import { showDocumentTitle } from './showDocumentTitle';
import { isSignedOutRoute } from './signedOutRoutes';
import { StackNavigator } from './StackNavigator';

const isSignedIn = () => authStore.getState().isAuthed;

const linking = createLinking(isSignedIn);

const screenTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

export function AppNavigation({ colorScheme }: { colorScheme: ColorSchemeName }) {
  const { currentEnv, showEnvIndicator } = useEnvironment();
  const { sendAnalyticsScreenView } = useAnalytics();
  const lastScreen = useRef<string | undefined>(undefined);
  const { selectedChild, fetchChildren } = useChildren();
  const storedChildrenRead = useStoredChildrenRead();

  // A user sent to the tabs without a selected child gets the children
  // fetched, once the stored copy (which may hold the selection) is read.
  // (The stack's effect that calls onSignedIn runs before this holder's own.)
  const fetchWanted = useRef(false);
  const onSignedIn = useCallback(() => {
    fetchWanted.current = true;
  }, []);
  useEffect(() => {
    if (!fetchWanted.current || !storedChildrenRead) return;
    fetchWanted.current = false;
    if (!selectedChild) void fetchChildren();
  }, [storedChildrenRead, selectedChild, fetchChildren]);

  // A sign-out forced by a refused token renewal returns to the welcome screen.
  useEffect(() => {
    authStore.setForcedSignOutHandler(resetToWelcome);
    return () => authStore.setForcedSignOutHandler(undefined);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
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
        // The browser's Back and Forward can bring back a signed-in page after a sign-out.
        const top = state?.routes[state.index]?.name;
        if (top && !isSignedOutRoute(top) && !isSignedIn()) {
          resetToWelcome();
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
        <StackNavigator onSignedIn={onSignedIn} />
      </OverlayHost>
    </NavigationContainer>
  );
}
