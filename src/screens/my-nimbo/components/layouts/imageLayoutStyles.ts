import { StyleSheet } from 'react-native';

/** The picture is the window's width and 400/375 of it high; the content is pulled up over its lower part. */
export const PICTURE_RATIO = 400 / 375;
export const CONTENT_OVERLAP = 100;

export const imageLayoutStyles = StyleSheet.create({
  centred: { alignItems: 'center' },
  content: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24, marginTop: -CONTENT_OVERLAP },
  picture: { overflow: 'hidden' },
});
