/*
 * Draws one themed line of text for an age range, with the wording left to ageRangeLine and the
 * caller's style placed last so that it can override the colour.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { ageRangeLine } from '@/content';
import { roleColours, ThemedText } from '@/ui/theme';

type Props = { minMonths?: number; maxMonths?: number; style?: StyleProp<TextStyle> };

/** "Suitable for 6 months", or nothing when the bounds say nothing. */
export function AgeRangeText({ minMonths, maxMonths, style }: Props) {
  const line = ageRangeLine(minMonths, maxMonths);
  if (!line) return null;
  return (
    <ThemedText variant="p2" style={[{ color: roleColours.tabBarLabel }, style]}>
      {line}
    </ThemedText>
  );
}
