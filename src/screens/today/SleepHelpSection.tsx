/*
 * Lists sleep help topics for the selected child and opens the category a pressed topic starts
 * with. The topics come from a query tied to the child, while the category is looked up on the
 * press, so each step has its own failure path: a retry in place for the list, a message for the
 * press.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { type TopicModel } from '@/content';
import { useTopics } from '@/state/content/contentViews';
import { useContent } from '@/state/content/useContent';
import { useChildrenList } from '@/state/children/useChildrenList';
import { childAgeToDisplayValue } from '@/model';
import { showSystemAlert } from '@/ui/chrome/systemAlert';
import { PendingRead } from '@/ui/kit';
import { ThemedText } from '@/ui/theme';

import { showOpenFailed } from '@/screens/help/openContentPage';

import type { HomeNavigation } from './homeRoutes';
import { TopicGrid } from './TopicGrid';

/**
 * Exported as a constant so the wording has one source.
 */
export const TOPICS_FAILED_TEXT = 'We couldn’t load the topics right now.';

/** "Sleep help": the topics for the selected child, each opening its start category. */
export function SleepHelpSection() {
  const navigation = useNavigation<HomeNavigation>();
  const { selectedChild } = useChildrenList();
  // Bound to the selected child, so a topic's start category is chosen for that child.
  const content = useContent(selectedChild);
  // Read for the child's age: anew when the child or its date of birth changes.
  const topics = useTopics(selectedChild, selectedChild !== undefined);

  const onTopicPress = async (topic: TopicModel) => {
    // Narrows the type for the alert below; the grid is drawn only with a child.
    if (!selectedChild) return;
    try {
      // Two outcomes lead nowhere: no category for this age gives an alert naming the age, and a
      // thrown error goes to showOpenFailed.
      const category = await content.getTopicStartCategory(topic);
      if (category) navigation.navigate('HelpTabCategoryScreen', { category });
      else void showSystemAlert(`No suitable start category for ${childAgeToDisplayValue(selectedChild.dob)}`, '', [{ text: 'OK' }]);
    } catch (error) {
      showOpenFailed(error);
    }
  };

  // Data wins over the state of the read: once topics exist the grid stays, even if a later read
  // is running or has failed.
  return (
    <View testID="sleep-help">
      <ThemedText variant="h2">Sleep help</ThemedText>
      <ThemedText variant="p1" style={styles.text}>
        Feeling stuck? Browse some popular topics below.
      </ThemedText>
      {selectedChild && topics.data ? (
        <TopicGrid topics={topics.data.topics} onTopicPress={(topic) => void onTopicPress(topic)} />
      ) : null}
      {selectedChild && !topics.data ? (
        <PendingRead read={topics} failedText={TOPICS_FAILED_TEXT} style={styles.pending} testID="topics" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8, marginBottom: 20 },
  pending: { marginBottom: 24 },
});
