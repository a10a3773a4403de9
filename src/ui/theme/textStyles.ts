/*
 * Defines the font families and the table of text sizes, with two small builders that keep
 * headings on the medium font and body text on the regular one.
 */
import type { TextStyle } from 'react-native';

export const fonts = {
  regular: 'Walsheim-Regular',
  medium: 'Walsheim-Medium',
  light: 'Walsheim-Light',
  bold: 'Walsheim-Bold',
} as const;

/**
 * `mediumWeight` is left out on purpose of use: it sets only a font family, is laid over a
 * variant, and cannot be chosen as one.
 */
export type TextVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'p1' | 'p2' | 'p3' | 'p4' | 'quote' | 'default';

const heading = (fontSize: number, lineHeight: number): TextStyle => ({ fontFamily: fonts.medium, fontSize, lineHeight });
/**
 * Unlike headings, body styles also state the font weight.
 */
const body = (fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily: fonts.regular,
  fontSize,
  lineHeight,
  fontWeight: '400',
});

/** Text sizes, offered to screens for their own text styles as well. */
export const textStyleVariants = {
  h1: heading(32, 38.4),
  h2: heading(26, 31.2),
  h3: heading(22, 26.2),
  h4: heading(16, 19.8),
  h5: heading(14, 17.9),
  p1: body(18, 23.4),
  p2: body(16, 21.5),
  p3: body(14, 19.6),
  p4: body(12, 16.8),
  quote: { fontFamily: fonts.regular, fontSize: 20, lineHeight: 26 },
  default: body(18, 23.4),
  mediumWeight: { fontFamily: fonts.medium },
} satisfies Record<TextVariant | 'mediumWeight', TextStyle>;
