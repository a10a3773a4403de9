// The control tiles' small pictures: a lamp, a speaker and a droplet, each
// in four strengths (off, low, medium, high), drawn on a 48 × 48 canvas.
import { Circle, G, Line, Path, Svg } from 'react-native-svg';

export type TileImageName =
  | 'LightOff' | 'LightLow' | 'LightMedium' | 'LightHigh'
  | 'SoundOff' | 'SoundLow' | 'SoundMedium' | 'SoundHigh'
  | 'DiffuserOff' | 'DiffuserLow' | 'DiffuserMedium' | 'DiffuserHigh';

/**
 * The order is the scale: a strength is its index here, from 0 for off to 3 for high, and the
 * drawings below count with it.
 */
const STRENGTHS = ['Off', 'Low', 'Medium', 'High'] as const;
/**
 * Reads the strength from the end of the name, so "SoundMedium" gives 2. A name without one of
 * these endings would give -1, which TileImageName rules out.
 */
const strengthOf = (name: TileImageName) => STRENGTHS.findIndex((s) => name.endsWith(s));

const WHITE = '#FFFFFF';
const FAINT = 'rgba(255,255,255,0.45)';

function Lamp({ strength }: { strength: number }) {
  // Strengths 1, 2 and 3 keep the first 3, 4 and 5 rays, so the order of the list decides which
  // appear first. Off needs its own case, as 0 + 2 would still leave two rays.
  const rays = [[24, 4, 24, 9], [9, 11, 12.5, 14.5], [39, 11, 35.5, 14.5], [5, 24, 10, 24], [43, 24, 38, 24]].slice(0, strength === 0 ? 0 : strength + 2);
  return (
    <G>
      <Path d="M24 12a10 10 0 0 0-6 18v4h12v-4a10 10 0 0 0-6-18z" fill={strength ? WHITE : 'none'} stroke={WHITE} strokeWidth={2} />
      <Line x1={19} y1={38} x2={29} y2={38} stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      {rays.map(([x1, y1, x2, y2], i) => (
        <Line key={i} x1={x1} y1={y1} x2={x2} y2={y2} stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      ))}
    </G>
  );
}

/**
 * Off shows a cross. Otherwise all three waves are drawn, and those beyond the strength are faint.
 * Wave i starts at y 18 - 3i and is 12 + 6i high, which centres each on y 24: wave 2 runs from 12
 * to 36.
 */
function Speaker({ strength }: { strength: number }) {
  return (
    <G>
      <Path d="M8 19h7l9-7v24l-9-7H8z" fill={WHITE} />
      {strength === 0 ? (
        <Path d="M30 18l10 12M40 18L30 30" stroke={WHITE} strokeWidth={2.5} strokeLinecap="round" />
      ) : (
        [0, 1, 2].map((i) => (
          <Path
            key={i}
            d={`M${29 + i * 5} ${18 - i * 3}a${8 + i * 5} ${8 + i * 5} 0 0 1 0 ${12 + i * 6}`}
            fill="none"
            stroke={i < strength ? WHITE : FAINT}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
        ))
      )}
    </G>
  );
}

/**
 * Off is a hollow outline without beads; each step of strength adds one bead, further right and
 * lower.
 */
function Droplet({ strength }: { strength: number }) {
  return (
    <G>
      <Path d="M24 8c6 9 11 15 11 22a11 11 0 0 1-22 0c0-7 5-13 11-22z" fill={strength ? WHITE : 'none'} stroke={WHITE} strokeWidth={2} />
      {[0, 1, 2].slice(0, strength).map((i) => (
        <Circle key={i} cx={34 + i * 4} cy={10 + i * 5} r={2} fill={WHITE} />
      ))}
    </G>
  );
}

/**
 * Any name that starts with neither "Light" nor "Sound" gets the droplet, so a new family of tiles
 * needs its own branch here.
 */
export function TileImage({ name, size = 48 }: { name: TileImageName; size?: number }) {
  const strength = strengthOf(name);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={`tile-image-${name}`}>
      {name.startsWith('Light') ? <Lamp strength={strength} /> : name.startsWith('Sound') ? <Speaker strength={strength} /> : <Droplet strength={strength} />}
    </Svg>
  );
}
