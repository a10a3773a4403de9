import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { unitLoopSource, type UnitLoopName } from './unitLoops';

/** A looping animation over the unit picture, on the picture's own canvas. */
export function UnitLoop({ name }: { name: UnitLoopName }) {
  return <LottieView source={unitLoopSource(name) as AnimationObject} autoPlay loop style={StyleSheet.absoluteFill} testID={`loop-${name}`} />;
}
