/*
 * Draws one topic as a coloured, pressable tile. The press state drives the whole look: the tile
 * shifts, and its icon and title shrink with it. The icon is optional and lies outside the layout
 * flow, so the title sits at the foot with or without it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { bundledSource, type TopicModel } from '@/content';
import { useEnvironment } from '@/core/environment';
import { textStyleVariants, ThemedText } from '@/ui/theme';

type Props = { topic: TopicModel; onPress: () => void };

/** One "Sleep help" topic: its colour, its icon in the corner and its title at the foot. */
export function TopicTile({ topic, onPress }: Props) {
  // Handed to bundledSource with the icon's uri, so the environment has a say in where the picture
  // comes from.
  const { useBundledContent } = useEnvironment();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={topic.title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: topic.backgroundColour },
        pressed && styles.pressedTile,
      ]}
    >
      {({ pressed }) => (
        <>
          {topic.iconImage ? (
            <Image
              source={bundledSource(topic.iconImage.uri, useBundledContent)}
              style={[styles.icon, pressed && styles.pressedIcon]}
              resizeMode="contain"
            />
          ) : null}
          <View style={styles.foot}>
            <ThemedText variant="h4" style={[{ color: topic.titleColor }, pressed && styles.pressedTitle]}>
              {topic.title}
            </ThemedText>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * A pressed icon goes from 100 to 95 but stays pinned to the top right corner. The pressed title
 * keeps the line height of h4, so its smaller font does not move the text.
 */
const styles = StyleSheet.create({
  tile: { aspectRatio: 0.9, borderRadius: 12, padding: 15, overflow: 'hidden' },
  pressedTile: { transform: [{ translateX: 3 }, { translateY: 3 }] },
  icon: { position: 'absolute', top: 0, right: 0, width: 100, height: 100, borderTopRightRadius: 12 },
  pressedIcon: { width: 95, height: 95 },
  foot: { flex: 1, justifyContent: 'flex-end' },
  pressedTitle: { fontSize: 15, lineHeight: textStyleVariants.h4.lineHeight },
});
