// A loop's still frame: what the web build shows while its animation player
// loads, and for good when the player cannot run.
import { StyleSheet, View } from 'react-native';
import { Circle, Ellipse, G, Path, Svg } from 'react-native-svg';

import { UNIT_PLACEMENT, UNIT_VIEWBOX } from '@/ui/pictures/nimbo/NimboUnit';

import type { UnitLoopName } from './unitLoops';

const MIST: Record<Exclude<UnitLoopName, 'ConnectingAnimation' | 'BluetoothAnimation'>, string> = {
  DiffuserAnimationRed: '#FF9E91',
  DiffuserAnimationGreen: '#99F2B8',
  DiffuserAnimationWhite: '#FFFFFF',
};

export function StillLoop({ name }: { name: UnitLoopName }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`loop-still-${name}`}>
      <Svg width="100%" height="100%" viewBox={UNIT_VIEWBOX}>
        {name === 'BluetoothAnimation' ? (
          <>
            <Circle cx={187.5} cy={190} r={96} stroke="#2DCCD3" strokeWidth={6} fill="none" opacity={0.6} />
            <Path d="M142.5 124 L232.5 214 L187.5 259 L187.5 121 L232.5 166 L142.5 256" stroke="#FFFFFF" strokeWidth={15} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          </>
        ) : (
          // The loops over the unit picture sit where the picture places the unit.
          <G transform={UNIT_PLACEMENT}>
            {name === 'ConnectingAnimation' ? (
              <Circle cx={187.5} cy={190} r={120} stroke="#2DCCD3" strokeWidth={8} fill="none" opacity={0.6} />
            ) : (
              [0, 1, 2].map((i) => <Ellipse key={i} cx={157.5 + i * 30} cy={200 - i * 30} rx={30 + i * 8} ry={20 + i * 5} fill={MIST[name]} opacity={0.45 - i * 0.1} />)
            )}
          </G>
        )}
      </Svg>
    </View>
  );
}
