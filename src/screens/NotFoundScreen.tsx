/*
 * Shows a short notice for a route that does not exist, with one link to the home screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '@/ui/theme/ThemedText';

import type { RootNavigation } from './routes';

/**
 * The link replaces this route with Root instead of stacking Root on top, so going back does not
 * return here.
 */
export function NotFoundScreen() {
  const navigation = useNavigation<RootNavigation<'NotFound'>>();
  return (
    <View style={styles.page}>
      <ThemedText>This screen doesn&apos;t exist.</ThemedText>
      <Pressable accessibilityRole="link" onPress={() => navigation.replace('Root')}>
        <Text style={styles.link}>Go to home screen!</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15, color: '#2e78b7' },
});
