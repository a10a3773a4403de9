/*
 * Holds the button's looks as tables keyed by variant or size, which ThemedButton stacks on a
 * common base. Entries therefore list only what differs from the layers below them. The
 * `satisfies` checks make a table with a missing key fail to compile: a new variant needs an entry
 * in three tables, a new size in two.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colours } from './colours';
import { roleColours } from './roleColours';
import { fonts } from './textStyles';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'outlineWhite' | 'text' | 'textWhite';
export type ButtonSize = 'large' | 'medium' | 'small';

export const buttonSizes = StyleSheet.create({
  large: { paddingVertical: 16, paddingHorizontal: 26 },
  medium: { paddingVertical: 14, paddingHorizontal: 24 },
  small: { paddingVertical: 10, paddingHorizontal: 18 },
}) satisfies Record<ButtonSize, ViewStyle>;

export const buttonTitleSizes = StyleSheet.create({
  large: { fontSize: 18, lineHeight: 21 },
  medium: { fontSize: 16, lineHeight: 18 },
  small: { fontSize: 14, lineHeight: 16 },
}) satisfies Record<ButtonSize, TextStyle>;

/**
 * Shared by both text variants, which differ only in title colour. It has to undo the base style's
 * border of 1 and its centring.
 */
const textLike: ViewStyle = {
  backgroundColor: 'transparent',
  borderWidth: 0,
  paddingVertical: 2,
  paddingHorizontal: 0,
  alignSelf: 'flex-start',
};

/**
 * Primary and secondary set no border width, so they keep the base's 1; the outlines widen it to
 * 1.6.
 */
export const buttonVariants = StyleSheet.create({
  primary: { backgroundColor: roleColours.button, borderColor: roleColours.primary },
  secondary: { backgroundColor: roleColours.secondary, borderColor: roleColours.secondary },
  outline: { backgroundColor: 'transparent', borderColor: roleColours.text, borderWidth: 1.6 },
  outlineWhite: { backgroundColor: 'transparent', borderColor: colours.white, borderWidth: 1.6 },
  text: textLike,
  textWhite: textLike,
}) satisfies Record<ButtonVariant, ViewStyle>;

/**
 * Laid over the variant's resting style during a press, so whatever is not named here, such as the
 * border, stays as it was.
 */
export const buttonPressedVariants = StyleSheet.create({
  primary: { backgroundColor: roleColours.primary },
  secondary: { backgroundColor: roleColours.secondaryLight },
  outline: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  outlineWhite: { backgroundColor: 'rgba(255, 255, 255, 0.05)' },
  text: { opacity: 0.5 },
  textWhite: { opacity: 0.5 },
}) satisfies Record<ButtonVariant, ViewStyle>;

/**
 * The empty entries keep the base title colour and are there because the type asks for every
 * variant.
 */
export const buttonTitleVariants = StyleSheet.create({
  primary: {},
  secondary: {},
  outline: {},
  outlineWhite: { color: colours.white },
  text: { textDecorationLine: 'underline' },
  textWhite: { textDecorationLine: 'underline', color: colours.white },
}) satisfies Record<ButtonVariant, TextStyle>;

/**
 * The radius of 40 exceeds half the height of a one-line button, so its ends are fully round: a
 * medium one is 18 + 2 × 14 + 2 × 1 = 48 high, and half of that is 24. `loading` covers the whole
 * button and centres the dots in it.
 */
export const buttonBase = StyleSheet.create({
  button: { borderRadius: 40, borderWidth: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  title: { textAlign: 'center', fontFamily: fonts.medium, color: roleColours.text },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
