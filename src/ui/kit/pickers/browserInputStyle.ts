// The look of the browser's own date and time inputs, matched to our fields.
import type { CSSProperties } from 'react';
import type { TextStyle } from 'react-native';

import { fonts, roleColours, spacing } from '@/ui/theme';

import { fieldHeight, labelPlacement } from '../formInputStyles';

const BORDER = 1.6;
/** The field's inner space at the sides. */
const FIELD_SIDES = 12;

export const browserInputStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: fieldHeight,
  padding: `0 ${spacing.m}px`,
  border: `${BORDER}px solid ${roleColours.border}`,
  borderRadius: 12,
  backgroundColor: roleColours.background,
  color: roleColours.text,
  fontFamily: fonts.regular,
  fontSize: 16,
};

/** In a field's place: the field's focused frame, the text under the raised label. */
export const fieldInputStyle: CSSProperties = {
  ...browserInputStyle,
  padding: `${labelPlacement.raised.top + 6}px ${FIELD_SIDES}px 0`,
  borderColor: roleColours.borderFocused,
  outline: 'none',
};

/** The field's label, raised, where the field draws it. */
export const fieldLabelStyle: TextStyle = {
  position: 'absolute',
  top: BORDER + labelPlacement.raised.top,
  left: BORDER + FIELD_SIDES + labelPlacement.raised.shiftX,
  fontFamily: fonts.regular,
  fontSize: labelPlacement.raised.fontSize,
  color: roleColours.label,
};
