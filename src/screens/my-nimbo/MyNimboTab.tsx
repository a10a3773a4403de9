// The My Nimbo tab's own stack: the unit home, the set-up of a new unit and
// the developer schedule screen.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScheduleDebugScreen } from './debug/ScheduleDebugScreen';
import { MyNimboScreen } from './MyNimboScreen';
import type { MyNimboStackParamList } from './myNimboRoutes';
import { SetUpNewNimboScreen } from './setup/SetUpNewNimboScreen';

export type { MyNimboStackParamList } from './myNimboRoutes';

const Stack = createNativeStackNavigator<MyNimboStackParamList>();

export function MyNimboTab() {
  return (
    <Stack.Navigator initialRouteName="MyNimboScreen">
      <Stack.Screen name="MyNimboScreen" component={MyNimboScreen} options={{ headerShown: false }} />
      <Stack.Screen name="SetUpNewNimboScreen" component={SetUpNewNimboScreen} options={{ headerShown: false }} />
      <Stack.Screen name="ScheduleDebugScreen" component={ScheduleDebugScreen} options={{ title: 'Schedules Testing & Debugging' }} />
    </Stack.Navigator>
  );
}
