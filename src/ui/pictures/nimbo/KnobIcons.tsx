// The slider knobs' symbols: off and light for the light slider (30 points),
// the three speakers of the volume slider (24 points).
import { Line, Path, Svg } from 'react-native-svg';

/**
 * A ring open at the top with a bar standing in the gap: the arc runs from (9.5, 8.5) the long way
 * round, under the centre, to (20.5, 8.5). The viewBox stays 30 by 30, so `size` scales the
 * strokes as well; at 60 the 2.5 line is 5 points wide.
 */
export function OffSymbol({ size = 30, colour = '#FFFFFF' }: { size?: number; colour?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M9.5 8.5a9 9 0 1 0 11 0" fill="none" stroke={colour} strokeWidth={2.5} strokeLinecap="round" />
      <Line x1={15} y1={4} x2={15} y2={14} stroke={colour} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function LightSymbol({ size = 30, colour = '#3A4F62' }: { size?: number; colour?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M15 7a7 7 0 0 0-4 12.7V22h8v-2.3A7 7 0 0 0 15 7z" fill={colour} />
      <Line x1={12} y1={25} x2={18} y2={25} stroke={colour} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15 2v2M5 7l1.5 1.5M25 7l-1.5 1.5M2 15h2M26 15h2" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export type SpeakerKind = 'muted' | 'oneWave' | 'twoWaves';

/**
 * Colours are fixed by kind, so a caller can change only the size. The Record type makes a new
 * kind without a colour a type error.
 */
const SPEAKER_COLOURS: Record<SpeakerKind, string> = { muted: '#FFFFFF', oneWave: '#000000', twoWaves: '#A4161A' };

/**
 * The waves add up: "oneWave" draws the inner arc, "twoWaves" the inner and the outer, and "muted"
 * a cross in their place.
 */
export function SpeakerIcon({ kind, size = 24 }: { kind: SpeakerKind; size?: number }) {
  const colour = SPEAKER_COLOURS[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`speaker-${kind}`}>
      <Path d="M3 9h4l5-4v14l-5-4H3z" fill={colour} />
      {kind === 'muted' ? <Path d="M15 9l6 6M21 9l-6 6" stroke={colour} strokeWidth={2} strokeLinecap="round" /> : null}
      {kind !== 'muted' ? <Path d="M15 9a4 4 0 0 1 0 6" fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" /> : null}
      {kind === 'twoWaves' ? <Path d="M18 6a8 8 0 0 1 0 12" fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" /> : null}
    </Svg>
  );
}
