// The blank baseline: a navigation container, one native stack and bottom tabs.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * bench/startup/run.mjs stops its clock at the first frame where the `welcome-screen` element
 * holds text, so the test id and a non-empty Text must both stay.
 */
function Welcome() {
  return (
    <View testID="welcome-screen" style={{ flex: 1 }}>
      <Text>Baseline</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="One" component={Welcome} />
    </Tab.Navigator>
  );
}

/**
 * WelcomeScreen is listed first, so the stack starts on it. Nothing here navigates to Root, so the
 * tabs add to the bundle's size but are not drawn at start.
 */
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="WelcomeScreen" component={Welcome} options={{ headerShown: false }} />
        <Stack.Screen name="Root" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
