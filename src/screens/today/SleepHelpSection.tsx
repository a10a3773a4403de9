import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { type TopicModel } from '@/content';
import { useContent } from '@/state/content/useContent';
import { useChildren } from '@/state/children/useChildren';
import { childAgeToDisplayValue } from '@/model';
import { ThemedText } from '@/ui/theme';

import type { HomeNavigation } from './homeRoutes';
import { TopicGrid } from './TopicGrid';

/** "Sleep help": the topics for the selected child, each opening its start category. */
export function SleepHelpSection() {
  const navigation = useNavigation<HomeNavigation>();
  const { selectedChild } = useChildren();
  const content = useContent(selectedChild);
  const [topics, setTopics] = useState<TopicModel[]>([]);
  const childId = selectedChild?.id;
  const dob = selectedChild?.dob.getTime();

  useEffect(() => {
    if (childId === undefined) return;
    let current = true;
    content
      .getTopics()
      .then((model) => current && setTopics(model.topics))
      .catch((error: unknown) => console.warn('Could not load the sleep help topics', error));
    return () => {
      current = false;
    };
    // Loaded anew when the child or its date of birth changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [childId, dob]);

  const onTopicPress = async (topic: TopicModel) => {
    if (!selectedChild) return;
    try {
      const category = await content.getTopicStartCategory(topic);
      if (category) navigation.navigate('HelpTabCategoryScreen', { category });
      else Alert.alert(`No suitable start category for ${childAgeToDisplayValue(selectedChild.dob)}`);
    } catch (error) {
      console.warn('Could not open the topic', error);
    }
  };

  return (
    <View testID="sleep-help">
      <ThemedText variant="h2">Sleep help</ThemedText>
      <ThemedText variant="p1" style={styles.text}>
        Feeling stuck? Browse some popular topics below.
      </ThemedText>
      {selectedChild ? <TopicGrid topics={topics} onTopicPress={(topic) => void onTopicPress(topic)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8, marginBottom: 20 },
});
