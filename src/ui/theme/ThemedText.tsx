/*
 * Wraps the platform's Text with the app's font, size and colour, chosen by variant, weight and
 * colour name. Other text properties pass straight through.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colours } from './colours';
import { globalStyles } from './globalStyles';
import { roleColours } from './roleColours';
import { textStyleVariants, type TextVariant } from './textStyles';

export type ThemedTextColour = 'light' | 'dark' | 'darkest';

export type ThemedTextProps = TextProps & {
  variant?: TextVariant;
  weight?: 'standard' | 'medium';
  colour?: ThemedTextColour;
};

/**
 * Both 'dark' and no colour at all end at the ordinary text colour.
 */
function colourValue(colour: ThemedTextColour | undefined): string {
  if (colour === 'light') return colours.white;
  if (colour === 'darkest') return roleColours.textDark;
  return roleColours.text;
}

/**
 * Later styles win: the variant's font replaces the global one, medium weight then swaps the font
 * family but keeps the size, and the caller's style comes last.
 */
export function ThemedText({ variant = 'default', weight = 'standard', colour, style, ...rest }: ThemedTextProps) {
  return (
    <Text
      {...rest}
      style={StyleSheet.compose(
        [
          { color: colourValue(colour) },
          globalStyles.text,
          textStyleVariants[variant],
          weight === 'medium' ? textStyleVariants.mediumWeight : null,
        ],
        style,
      )}
    />
  );
}
