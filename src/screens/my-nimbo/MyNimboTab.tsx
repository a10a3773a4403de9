// The My Nimbo tab's own stack. Set-up and the developer schedule screen
// take their places here as they are built.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

import { MyNimboScreen } from './MyNimboScreen';
import { SetUpNewNimboScreen } from './setup/SetUpNewNimboScreen';

export type MyNimboStackParamList = {
  MyNimboScreen: undefined;
  SetUpNewNimboScreen: { connectStep: string };
  ScheduleDebugScreen: undefined;
};

const Stack = createNativeStackNavigator<MyNimboStackParamList>();

export function MyNimboTab() {
  return (
    <Stack.Navigator initialRouteName="MyNimboScreen">
      <Stack.Screen name="MyNimboScreen" component={MyNimboScreen} options={{ headerShown: false }} />
      <Stack.Screen name="SetUpNewNimboScreen" component={SetUpNewNimboScreen} options={{ headerShown: false }} />
      <Stack.Screen name="ScheduleDebugScreen" component={PlaceholderScreen} options={{ title: 'Schedules Testing & Debugging' }} />
    </Stack.Navigator>
  );
}
