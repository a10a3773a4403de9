/*
 * Draws a row of count white dots, with the one at index active, counted from 0, opaque and the
 * others faint.
 */
import { StyleSheet, View } from 'react-native';

import { colours } from '@/ui/theme';

export function PageDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.row} testID="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, { opacity: i === active ? 1 : 0.3 }]} testID={i === active ? 'page-dot-active' : undefined} />
      ))}
    </View>
  );
}

/**
 * At 110 points from the bottom, the row stays 10 points clear of content that overlaps the
 * picture by 100.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 110, alignSelf: 'center', flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colours.white },
});

