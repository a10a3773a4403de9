import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState, useSyncExternalStore } from 'react';

import { noHeader } from '@/ui/chrome/noHeader';
import { ScreenHeader } from '@/ui/chrome/ScreenHeader';

import { firstScreenHold } from '@/shell/startup/firstScreenHold';
import { useChunkLoaded } from '@/ui/rendering/lazyParts';
import { rootRoutes, type RootRoute } from './rootRoutes';
import type { RootStackParamList } from '@/screens/routes';
import { screensChunk } from './screens';
import { useSignedInRedirect } from './useSignedInRedirect';

const Stack = createNativeStackNavigator<RootStackParamList>();

function headerOptions(route: RootRoute): NativeStackNavigationOptions {
  switch (route.header) {
    case 'none':
      return noHeader;
    case 'plain':
      return { headerShown: true, title: route.title };
    case 'back':
    case 'close': {
      const leftComponent = route.header;
      return {
        headerShown: true,
        title: route.title ?? '',
        header: ({ options, navigation }) => (
          <ScreenHeader options={options} navigation={navigation} leftComponent={leftComponent} />
        ),
      };
    }
  }
}

function optionsFor(route: RootRoute): NativeStackNavigationOptions {
  return { ...headerOptions(route), ...route.options };
}

/** True from the first time `ready` is: what is drawn once stays drawn. */
function useOnceReady(ready: boolean): boolean {
  const [was, setWas] = useState(ready);
  if (ready && !was) setWas(true);
  return was || ready;
}

export function StackNavigator() {
  const initialRoute = useSignedInRedirect();
  // A start on the tabs waits for their code rather than showing a stand-in
  // (React holds back what replaces a shown stand-in for a while), and for
  // what the start reads for the first screen, so that it draws once.
  const tabsCodeIn = useChunkLoaded(screensChunk, initialRoute === 'Root');
  const held = useSyncExternalStore(firstScreenHold.subscribe, firstScreenHold.isHeld);
  const tabsReady = useOnceReady(tabsCodeIn && !held);
  if (initialRoute === 'Root' && !tabsReady) return null;
  return (
    <Stack.Navigator initialRouteName={initialRoute}>
      {rootRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={optionsFor(route)} />
      ))}
    </Stack.Navigator>
  );
}
