/*
 * Builds the root React tree: the app-wide providers are nested around the navigator and the
 * status bar, and the whole is exported wrapped for crash reporting. A provider can use the
 * context of those outside it, so the nesting order is also a dependency order. The selected child
 * is read below the children provider and handed down to the providers that depend on it. Until
 * the fonts are settled, none of this tree is mounted.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MixPanelContextProvider } from '@/core/analytics/MixPanelContextProvider';
import { AuthContextProvider } from '@/core/auth/AuthContextProvider';
import { ChildrenDataContextProvider } from '@/state/children/ChildrenDataContextProvider';
import { useChildrenList } from '@/state/children/useChildrenList';
import { CrashReportingProvider } from '@/core/crash/CrashReportingProvider';
import { withCrashReporting } from '@/core/crash/crashReporting';
import { EnvironmentProvider } from '@/core/environment/EnvironmentProvider';
import { GestureRoot } from '@/shell/startup/GestureRoot';
import { QueryCacheHolder } from '@/state/cache/QueryCacheHolder';
import { initialSafeAreaMetrics } from '@/core/startup/safeAreaMetrics';
import { SplashGate } from '@/shell/startup/SplashGate';
import { useFontsLoaded } from '@/shell/startup/useFontsLoaded';
import { PushNotificationsProvider } from '@/shell/push/PushNotificationsProvider';
import { TimezoneSyncProvider } from '@/state/currentUser/TimezoneSyncProvider';
import { SelectedChildProvider } from '@/ui/chrome/useSelectedChild';
import { AppNavigation } from '@/shell/navigation/AppNavigation';
import { NimboDeviceContextProvider } from '@/unit/NimboDeviceContextProvider';

/** The unit holder and the screen chrome follow the selected child. */
function ChildScoped({ children }: { children: ReactNode }) {
  // Read in a component of its own because the hook has to run below ChildrenDataContextProvider;
  // called in AppRoot it would run above it. One value feeds both providers, so they change child
  // in the same render.
  const { selectedChild } = useChildrenList();
  return (
    <SelectedChildProvider child={selectedChild}>
      <NimboDeviceContextProvider selectedChild={selectedChild}>{children}</NimboDeviceContextProvider>
    </SelectedChildProvider>
  );
}

/** The root nest, outer first; each holder keeps its row. */
function AppRoot() {
  const fontsLoaded = useFontsLoaded();
  const colorScheme = useColorScheme();
  // Comes after both hooks, since React needs the same hooks called on each render. Returning null
  // also delays the mounting of the providers, so their effects start only after the font wait.
  if (!fontsLoaded) return null;
  return (
    <EnvironmentProvider>
      <CrashReportingProvider>
        <SplashGate>
          <QueryCacheHolder>
            <AuthContextProvider>
              <MixPanelContextProvider>
                <TimezoneSyncProvider>
                  <ChildrenDataContextProvider>
                    <PushNotificationsProvider>
                      <ChildScoped>
                        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
                          <GestureRoot>
                            <AppNavigation colorScheme={colorScheme} />
                            <StatusBar style={Platform.OS === 'ios' && colorScheme === 'dark' ? 'dark' : 'auto'} />
                          </GestureRoot>
                        </SafeAreaProvider>
                      </ChildScoped>
                    </PushNotificationsProvider>
                  </ChildrenDataContextProvider>
                </TimezoneSyncProvider>
              </MixPanelContextProvider>
            </AuthContextProvider>
          </QueryCacheHolder>
        </SplashGate>
      </CrashReportingProvider>
    </EnvironmentProvider>
  );
}

/**
 * Wrapped once at module level: a wrapper made during a render would be a new component type each
 * time and would remount the whole tree.
 */
export const App = withCrashReporting(AppRoot);
