/*
 * Draws a fixed speaker glyph from two vector paths, a filled body and two stroked sound waves, in
 * one colour.
 */
import { Path, Svg } from 'react-native-svg';

/** A speaker, 16 by 16 points. */
export function SpeakerIcon({ colour }: { colour: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M2 6h3l4-3v10l-4-3H2z" fill={colour} />
      <Path d="M11 5.5a3.5 3.5 0 0 1 0 5M12.8 3.5a6 6 0 0 1 0 9" stroke={colour} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
