import { StyleSheet } from 'react-native';

import { colours, fonts, spacing } from '@/ui/theme';

/** Styles shared by the form screens. */
export const formStyles = StyleSheet.create({
  formControlContainer: { marginBottom: spacing.l, minHeight: 60, width: '100%' },
  fieldLabel: { fontFamily: fonts.bold, marginBottom: 5 },
  dateField: { paddingVertical: 10 },
  checkbox: { width: 20, height: 20, marginRight: 10 },
  message: { color: colours.darkGreyLight, marginTop: 6 },
});
