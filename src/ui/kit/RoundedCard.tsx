import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** The rounded container of the Today cards: content clipped to its corners. */
export function RoundedCard({ style, children, testID }: Props) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    paddingHorizontal: 20,
    paddingVertical: 24,
    marginBottom: 24,
    overflow: 'hidden',
  },
});
