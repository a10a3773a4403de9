// The floor: the least an app on our stack does to draw a signed-in first
// screen. A navigation container with one native stack around four bottom
// tabs with icons and the tab header; the first tab reads the stored token,
// asks the bench's list service (another origin, so a CORS preflight) for a
// JSON list with it, and draws five cards with a title, a line and a picture.
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { create } from 'axios';
import { registerRootComponent } from 'expo';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

/** Where the bench puts the token (session storage, as the app keeps its sign-in) and its service's address. */
const FLOOR_TOKEN_KEY = 'floor-token';
const FLOOR_SERVICE_KEY = 'floor-service';

interface Card {
  id: number;
  title: string;
  line: string;
}

const picture = require('./card.png');

/** The stored token, read as the app reads its stored sign-in: through a promise. */
async function storedToken(): Promise<string> {
  const token = sessionStorage.getItem(FLOOR_TOKEN_KEY);
  if (!token) throw new Error('No stored token');
  return token;
}

async function fetchCards(): Promise<Card[]> {
  const token = await storedToken();
  const client = create({ baseURL: localStorage.getItem(FLOOR_SERVICE_KEY) ?? '', timeout: 10000 });
  const { data } = await client.get<Card[]>('/cards', { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  return data;
}

function Cards() {
  const { data, error } = useQuery({ queryKey: ['cards'], queryFn: fetchCards });
  if (error) return <Text>{error.message}</Text>;
  if (!data) return <ActivityIndicator style={styles.loading} />;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {data.map((card, index) => (
        <View key={card.id} style={styles.card} testID={`floor-card-${index}`}>
          <Image source={picture} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.title}>{card.title}</Text>
            <Text style={styles.line}>{card.line}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

function Empty() {
  return <View style={styles.empty} />;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

const tabs: { name: string; icon: IconName; component: () => React.JSX.Element }[] = [
  { name: 'Today', icon: 'star', component: Cards },
  { name: 'Plan', icon: 'moon', component: Empty },
  { name: 'Chart', icon: 'stats-chart', component: Empty },
  { name: 'Unit', icon: 'bluetooth', component: Empty },
];

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator>
      {tabs.map(({ name, icon, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarIcon: ({ color, size }) => <Ionicons name={icon} color={color} size={size} /> }}
        />
      ))}
    </Tab.Navigator>
  );
}

const queryClient = new QueryClient();

function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={Tabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
  list: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, backgroundColor: '#F2F4F7' },
  picture: { width: 48, height: 48, borderRadius: 8 },
  texts: { marginLeft: 12, flex: 1 },
  title: { fontSize: 17, fontWeight: '600' },
  line: { marginTop: 4, fontSize: 14, color: '#555' },
  empty: { flex: 1 },
});

registerRootComponent(App);
