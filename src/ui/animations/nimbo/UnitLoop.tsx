// The web build draws the loop's first frame as a still picture, so the
// first screen carries no animation player and nothing is fetched.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse } from 'react-native-svg';

import type { UnitLoopName } from './unitLoops';

const MIST: Record<Exclude<UnitLoopName, 'ConnectingAnimation'>, string> = {
  DiffuserAnimationRed: '#FF9E91',
  DiffuserAnimationGreen: '#99F2B8',
  DiffuserAnimationWhite: '#FFFFFF',
};

export function UnitLoop({ name }: { name: UnitLoopName }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`loop-${name}`}>
      <Svg width="100%" height="100%" viewBox="0 0 375 400">
        {name === 'ConnectingAnimation' ? (
          <Circle cx={187.5} cy={190} r={120} stroke="#2DCCD3" strokeWidth={8} fill="none" opacity={0.6} />
        ) : (
          [0, 1, 2].map((i) => <Ellipse key={i} cx={157.5 + i * 30} cy={200 - i * 30} rx={30 + i * 8} ry={20 + i * 5} fill={MIST[name]} opacity={0.45 - i * 0.1} />)
        )}
      </Svg>
    </View>
  );
}
