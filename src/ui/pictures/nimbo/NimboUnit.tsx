// The bedside unit, drawn on a 375 × 400 canvas: the base picture with its
// light off, and the glow overlays that light it red or green at four
// strengths. Every overlay shares the base's canvas, so they line up.
import Svg, { Defs, Ellipse, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

export const UNIT_VIEWBOX = '0 0 375 400';

type Props = { width: number | `${number}%`; height: number | `${number}%` };

/** The unit with its light off. */
export function NimboOff({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox={UNIT_VIEWBOX} testID="nimbo-off">
      <Defs>
        <RadialGradient id="shell" cx="50%" cy="38%" r="60%">
          <Stop offset="0" stopColor="#F4F7FA" />
          <Stop offset="1" stopColor="#B9C6D2" />
        </RadialGradient>
      </Defs>
      <Ellipse cx="187.5" cy="318" rx="118" ry="16" fill="#0B2A3D" opacity={0.45} />
      {/* the cloud-shaped shade */}
      <Path
        d="M98 250c-30 0-52-23-52-51 0-27 21-49 47-51 4-38 36-67 75-67 30 0 56 17 68 42 7-3 14-4 22-4 33 0 60 27 60 60 0 3 0 6-1 9 20 6 34 24 34 46 0 9-3 17-7 24"
        fill="url(#shell)"
      />
      <Rect x="86" y="226" width="203" height="40" rx="20" fill="#DCE4EB" />
      {/* the base with its mist outlet and buttons */}
      <Path d="M108 262h159c9 0 16 7 16 16v18c0 9-7 16-16 16H108c-9 0-16-7-16-16v-18c0-9 7-16 16-16z" fill="#F7F9FB" />
      <Ellipse cx="187.5" cy="232" rx="18" ry="5" fill="#9AAAB8" />
      <Ellipse cx="160" cy="288" rx="5" ry="5" fill="#C9D3DC" />
      <Ellipse cx="187.5" cy="288" rx="5" ry="5" fill="#C9D3DC" />
      <Ellipse cx="215" cy="288" rx="5" ry="5" fill="#C9D3DC" />
    </Svg>
  );
}

export type GlowColour = 'Red' | 'Green';
export type GlowStrength = 'VeryLow' | 'Low' | 'Medium' | 'High';

const HUES: Record<GlowColour, string> = { Red: '#FF5B4A', Green: '#4BE38A' };
const STRENGTH: Record<GlowStrength, { opacity: number; radius: number }> = {
  VeryLow: { opacity: 0.25, radius: 0.45 },
  Low: { opacity: 0.45, radius: 0.55 },
  Medium: { opacity: 0.7, radius: 0.65 },
  High: { opacity: 0.95, radius: 0.78 },
};

/** One light overlay: the shade glowing in its colour, with a halo sized by its strength. */
export function NimboGlow({ colour, strength, width, height }: Props & { colour: GlowColour; strength: GlowStrength }) {
  const hue = HUES[colour];
  const { opacity, radius } = STRENGTH[strength];
  const id = `glow-${colour}-${strength}`;
  return (
    <Svg width={width} height={height} viewBox={UNIT_VIEWBOX} testID={`Nimbo${colour}${strength}`}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="45%" r={`${radius * 100}%`}>
          <Stop offset="0" stopColor={hue} stopOpacity={opacity} />
          <Stop offset="0.55" stopColor={hue} stopOpacity={opacity * 0.35} />
          <Stop offset="1" stopColor={hue} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx="187.5" cy="175" rx="187.5" ry="175" fill={`url(#${id})`} />
      <Path
        d="M98 250c-30 0-52-23-52-51 0-27 21-49 47-51 4-38 36-67 75-67 30 0 56 17 68 42 7-3 14-4 22-4 33 0 60 27 60 60 0 3 0 6-1 9 20 6 34 24 34 46 0 9-3 17-7 24"
        fill={hue}
        opacity={opacity * 0.75}
      />
    </Svg>
  );
}
