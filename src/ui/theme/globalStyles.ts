/*
 * Holds small shared styles: the regular and medium fonts, and the fading of pressed and disabled
 * elements.
 */
import { StyleSheet } from 'react-native';

import { fonts } from './textStyles';

export const globalStyles = StyleSheet.create({
  text: { fontFamily: fonts.regular },
  heading: { fontFamily: fonts.medium },
  /** For pressable elements while pressed. */
  buttonPressed: { opacity: 0.3 },
  buttonDisabled: { opacity: 0.6 },
});
