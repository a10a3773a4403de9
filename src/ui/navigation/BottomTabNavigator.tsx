import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();

function Placeholder({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title}</Text>
    </View>
  );
}

const HomeTab = () => <Placeholder title="Today" />;
const ScheduleTab = () => <Placeholder title="Schedule" />;
const TrackingTabScreen = () => <Placeholder title="Tracker" />;
const MyNimboTab = () => <Placeholder title="My Nimbo" />;

export function BottomTabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={HomeTab} options={{ title: 'Today' }} />
      <Tab.Screen name="ScheduleTab" component={ScheduleTab} options={{ title: 'Schedule' }} />
      <Tab.Screen name="TrackingTabScreen" component={TrackingTabScreen} options={{ title: 'Tracker' }} />
      <Tab.Screen name="MyNimboTab" component={MyNimboTab} options={{ title: 'My Nimbo' }} />
    </Tab.Navigator>
  );
}
