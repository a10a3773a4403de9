/*
 * Holds the measures, colours and fixed styles of a text field whose label moves between two
 * places. The static styles cover what doesn't change, while fieldLook picks the colours from
 * three flags and keeps no state. A component combines both with a placement from labelPlacement.
 */
import { StyleSheet } from 'react-native';

import { colours, fonts, roleColours, spacing } from '@/ui/theme';

export const fieldHeight = 54;
export const labelTravelMs = 100;

/** Where the label sits inside the empty field and once raised. */
export const labelPlacement = {
  resting: { top: 16, fontSize: 16, shiftX: 0 },
  raised: { top: 5, fontSize: 12, shiftX: -4 },
} as const;

export type FieldLook = { border: string; background: string; label: string; text: string };

/** The colours of a field, by its variant, focus and error. */
export function fieldLook(light: boolean, focused: boolean, hasError: boolean): FieldLook {
  const onDark = !light;
  // The error case comes first, so focus can't change the colours of a field in error. Only the
  // text colour still depends on the light flag there.
  if (hasError) {
    return {
      border: roleColours.error,
      background: roleColours.errorBg,
      label: roleColours.error,
      text: onDark ? colours.white : roleColours.text,
    };
  }
  // Focus matters only for the border, and only when light is true: (true, true, false) gives
  // borderFocused, while (false, true, false) stays white.
  return {
    border: onDark ? colours.white : focused ? roleColours.borderFocused : roleColours.border,
    background: 'transparent',
    label: onDark ? colours.white : roleColours.label,
    text: onDark ? colours.white : roleColours.text,
  };
}

/**
 * The label is positioned absolutely so that it can move and shrink without pushing the input
 * about.
 */
export const formInputStyles = StyleSheet.create({
  box: {
    height: fieldHeight,
    borderWidth: 1.6,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  label: { position: 'absolute', left: 0, fontFamily: fonts.regular },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 16,
    paddingTop: 6,
    paddingBottom: 0,
    paddingHorizontal: 0,
  },
  toggle: { marginLeft: 8, paddingVertical: spacing.s },
  toggleText: { textDecorationLine: 'underline', color: roleColours.passwordShow },
  right: { marginLeft: 8 },
});
