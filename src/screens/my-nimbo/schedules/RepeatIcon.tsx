import { Path, Svg } from 'react-native-svg';

/** A clock with a circling arrow, 14 by 14 points: a schedule that repeats. */
export function RepeatIcon({ colour = '#FFFFFF' }: { colour?: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" testID="repeat-icon">
      <Path d="M12.2 7A5.2 5.2 0 1 1 10.7 3.3" stroke={colour} strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M11 1.2v2.4H8.6" stroke={colour} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7 4.2V7l1.9 1.3" stroke={colour} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
