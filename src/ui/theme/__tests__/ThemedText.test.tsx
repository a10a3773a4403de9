/*
 * Checks how a text variant, a weight and the caller's own style combine in the drawn text, and
 * that the two themes agree. The text cases render real elements and read the style that reaches
 * them; the theme case compares plain objects.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NimboDarkScheme, NimboDefaultTheme } from '../themes';
import { ThemedText } from '../ThemedText';

describe('ThemedText', () => {
  it('keeps the size of a variant when made medium, and changes only its face', () => {
    render(
      <>
        <ThemedText variant="p4">Regular</ThemedText>
        <ThemedText variant="p4" weight="medium">
          Medium
        </ThemedText>
      </>,
    );
    // The style property may be a nested list, so it is flattened into one object before single
    // values are read.
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(look('Medium')).toMatchObject({ fontSize: look('Regular').fontSize, lineHeight: look('Regular').lineHeight });
    expect(look('Medium').fontFamily).not.toBe(look('Regular').fontFamily);
  });

  it('lets the caller style win and passes other text properties through', () => {
    render(
      <ThemedText variant="h1" numberOfLines={2} style={{ color: 'red', fontSize: 40 }}>
        Big
      </ThemedText>,
    );
    const text = screen.getByText('Big');
    expect(text).toHaveStyle({ color: 'red', fontSize: 40, fontFamily: 'Walsheim-Medium' });
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe('themes', () => {
  it('looks the same in dark mode', () => {
    // Compared by content, because the dark scheme holds its own copy of the colours.
    expect(NimboDarkScheme.colors).toEqual(NimboDefaultTheme.colors);
    expect(NimboDarkScheme.dark).toBe(NimboDefaultTheme.dark);
  });
});
