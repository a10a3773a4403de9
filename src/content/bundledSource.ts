// Where a content picture is drawn from: the copy shipped with the app, or
// the network.
import type { ImageSourcePropType } from 'react-native';

import { shippedContentImages } from '@/content/shippedContentImages';

/**
 * The shipped picture for a listed address, unless the shipped-content flag
 * is given and off; the network address otherwise.
 */
export function bundledSource(uri: string, useBundledContent?: boolean): ImageSourcePropType {
  const shipped = Object.prototype.hasOwnProperty.call(shippedContentImages, uri) ? shippedContentImages[uri] : undefined;
  if (useBundledContent === false || shipped === undefined) return { uri };
  return shipped;
}
