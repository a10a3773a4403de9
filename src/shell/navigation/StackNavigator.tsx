import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ScreenHeader } from '@/ui/chrome/ScreenHeader';

import { useChunkLoaded } from '@/ui/rendering/lazyParts';
import { rootRoutes, type RootRoute } from './rootRoutes';
import type { RootStackParamList } from '@/screens/routes';
import { screensChunk } from './screens';
import { useSignedInRedirect } from './useSignedInRedirect';

const Stack = createNativeStackNavigator<RootStackParamList>();

function headerOptions(route: RootRoute): NativeStackNavigationOptions {
  switch (route.header) {
    case 'none':
      return { headerShown: false };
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

export function StackNavigator() {
  const initialRoute = useSignedInRedirect();
  // A start on the tabs waits for their code rather than showing a stand-in
  // (React holds back what replaces a shown stand-in for a while).
  const tabsCodeIn = useChunkLoaded(screensChunk, initialRoute === 'Root');
  if (initialRoute === 'Root' && !tabsCodeIn) return null;
  return (
    <Stack.Navigator initialRouteName={initialRoute}>
      {rootRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={optionsFor(route)} />
      ))}
    </Stack.Navigator>
  );
}
