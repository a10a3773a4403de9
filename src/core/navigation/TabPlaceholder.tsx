import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeaderLayout } from '@/ui/chrome/ScreenHeaderLayout';
import { colours } from '@/ui/theme/colours';

/** A tab that has no screen of its own: the tab header with the settings button over its name. */
export function TabPlaceholder() {
  const route = useRoute();
  return (
    <ScreenHeaderLayout settingsButtonColour={colours.darkGreyDark}>
      <View style={styles.page} testID={`placeholder-${route.name}`}>
        <Text>{route.name}</Text>
      </View>
    </ScreenHeaderLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
