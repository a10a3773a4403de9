import type { StyleProp, ViewStyle } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { roleColours } from '@/ui/theme';

type Props = { stroke?: string; style?: StyleProp<ViewStyle> };

const PENCIL = 'M17 3a2.827 2.827 0 1 1 4 4L7.5 20.5 2 22l1.5-5.5L17 3ZM5 16l3 3M16 5l3 3';

/** A pencil outline, 24 by 24 points: the mark of something that can be edited. */
export function PencilIcon({ stroke = roleColours.label, style }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={style} testID="pencil-icon">
      <Path d={PENCIL} stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
