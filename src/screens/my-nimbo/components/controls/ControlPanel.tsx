/*
 * Gives the control views one shared column layout and leaves behaviour to the caller. It holds no
 * state, and leaving the view is whatever onDone does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TileImageName } from '@/ui/pictures/nimbo';
import { TileImage } from '@/ui/pictures/nimbo';
import { colours, ThemedButton, ThemedText } from '@/ui/theme';

/**
 * Without children the content box is still rendered, empty, so the column keeps its gap on both
 * sides of it.
 */
type Props = { icon: TileImageName; title: string; children?: ReactNode; onDone: () => void };

/** The frame of the light, sound and humidifier views: icon, title, content, then "Done". */
export function ControlPanel({ icon, title, children, onDone }: Props) {
  return (
    <View style={styles.panel}>
      <TileImage name={icon} />
      <ThemedText variant="h3" style={styles.title}>
        {title}
      </ThemedText>
      <View style={styles.content}>{children}</View>
      <ThemedButton title="Done" variant="outlineWhite" onPress={onDone} fullWidth />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', alignSelf: 'stretch', gap: 16 },
  title: { color: colours.white },
  content: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
});
