import { StyleSheet } from 'react-native';

/** The picture is the window's width and 400/375 of it high; the content is pulled up over its lower part. */
export const PICTURE_RATIO = 400 / 375;
export const CONTENT_OVERLAP = 100;
/** The content's inset from the window's sides. */
export const CONTENT_INSET = 24;

export const imageLayoutStyles = StyleSheet.create({
  centred: { alignItems: 'center' },
  content: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: CONTENT_INSET, marginTop: -CONTENT_OVERLAP },
  picture: { overflow: 'hidden' },
});
