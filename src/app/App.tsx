import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { Platform, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/app/startup/GestureRoot';
import { AuthContextProvider } from '@/app/auth/AuthContextProvider';
import { EnvironmentProvider } from '@/app/environment/EnvironmentProvider';
import { queryClient } from '@/app/startup/queryClient';
import { SplashGate } from '@/app/startup/SplashGate';
import { useFontsLoaded } from '@/app/startup/useFontsLoaded';
import { AppNavigation } from '@/ui/navigation/AppNavigation';

/**
 * The root nest, outer first. Each holder keeps its row; holders of later
 * areas take the rows marked below as they are built.
 */
export function App() {
  const fontsLoaded = useFontsLoaded();
  const colorScheme = useColorScheme();
  if (!fontsLoaded) return null;
  return (
    <EnvironmentProvider>
      {/* crash reporting */}
      <SplashGate>
        <QueryClientProvider client={queryClient}>
          <AuthContextProvider>
            {/* analytics, time-zone sync, children data, push notifications, units */}
            <SafeAreaProvider>
              <GestureRoot>
                <AppNavigation colorScheme={colorScheme} />
                <StatusBar style={Platform.OS === 'ios' && colorScheme === 'dark' ? 'dark' : 'auto'} />
              </GestureRoot>
            </SafeAreaProvider>
          </AuthContextProvider>
        </QueryClientProvider>
      </SplashGate>
    </EnvironmentProvider>
  );
}
