// A route that shows its name and parameters, in place of a screen a test does not draw.
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

export function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
