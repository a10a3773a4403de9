// The look of the browser's own date and time inputs, matched to our fields.
import type { CSSProperties } from 'react';

import { fonts, roleColours, spacing } from '@/ui/theme';

import { fieldHeight } from '../formInputStyles';

export const browserInputStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: fieldHeight,
  padding: `0 ${spacing.m}px`,
  border: `1.6px solid ${roleColours.border}`,
  borderRadius: 12,
  backgroundColor: roleColours.background,
  color: roleColours.text,
  fontFamily: fonts.regular,
  fontSize: 16,
};
