/*
 * Lays topics out two to a row by wrapping half-width cells, and passes a press back to the caller
 * together with its topic.
 */
import { StyleSheet, View } from 'react-native';

import type { TopicModel } from '@/content';

import { TopicTile } from './TopicTile';

type Props = { topics: TopicModel[]; onTopicPress: (topic: TopicModel) => void };

/** The topics in rows of two. */
export function TopicGrid({ topics, onTopicPress }: Props) {
  return (
    <View style={styles.grid} testID="topic-grid">
      {topics.map((topic, index) => (
        <View key={topic.id} style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
          <TopicTile topic={topic} onPress={() => onTopicPress(topic)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Each side pads by 7.5, so the two tiles of a row stand 15 apart, the same as the gap below.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginBottom: 15 },
  left: { paddingRight: 7.5 },
  right: { paddingLeft: 7.5 },
});
