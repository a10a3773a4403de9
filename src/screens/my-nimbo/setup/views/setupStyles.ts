import { StyleSheet } from 'react-native';

/** The set-up views' shared look: centred white texts under the picture, the buttons stacked. */
export const setupStyles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: 20, marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 24 },
  buttons: { alignSelf: 'stretch', gap: 12 },
  foot: { marginTop: 24, alignSelf: 'center' },
});
