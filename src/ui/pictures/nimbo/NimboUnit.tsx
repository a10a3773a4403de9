// The bedside unit, drawn on a 375 × 400 canvas: the base picture with its
// light off, and the glow overlays that light it red or green at four
// strengths. Every overlay shares the base's canvas, so they line up.
import { Defs, Ellipse, G, Path, RadialGradient, Rect, Stop, Svg } from 'react-native-svg';

export const UNIT_VIEWBOX = '0 0 375 400';

/**
 * Where the unit sits on its canvas: drawn at 91 % about the centre line and
 * raised, so the cloud keeps clear of both sides and the base and its shadow
 * end above the lowest 100 points at every width from 320, where the content
 * below the picture is pulled up over it. The loops use the same placement.
 */
export const UNIT_PLACEMENT = 'matrix(0.91 0 0 0.91 16.875 -31.9)';

/** The cloud-shaped shade: four lobes, symmetric about the centre line, closed along its foot. */
const CLOUD =
  'M116.5 240 A44 44 0 0 1 72.5 196 A44 44 0 0 1 100.7 154.9 A60 60 0 0 1 208 113.4 A52 52 0 0 1 278.4 164.6 A38 38 0 0 1 302.5 200 A38 38 0 0 1 264.5 238 Z';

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
      <G transform={UNIT_PLACEMENT}>
        <Ellipse cx="187.5" cy="318" rx="118" ry="16" fill="#0B2A3D" opacity={0.45} />
        {/* the cloud-shaped shade */}
        <Path d={CLOUD} fill="url(#shell)" />
        <Rect x="86" y="226" width="203" height="40" rx="20" fill="#DCE4EB" />
        {/* the base with its mist outlet and buttons */}
        <Path d="M108 262h159c9 0 16 7 16 16v18c0 9-7 16-16 16H108c-9 0-16-7-16-16v-18c0-9 7-16 16-16z" fill="#F7F9FB" />
        <Ellipse cx="187.5" cy="232" rx="18" ry="5" fill="#9AAAB8" />
        <Ellipse cx="160" cy="288" rx="5" ry="5" fill="#C9D3DC" />
        <Ellipse cx="187.5" cy="288" rx="5" ry="5" fill="#C9D3DC" />
        <Ellipse cx="215" cy="288" rx="5" ry="5" fill="#C9D3DC" />
      </G>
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
  const reach = radius / STRENGTH.High.radius;
  const id = `glow-${colour}-${strength}`;
  return (
    <Svg width={width} height={height} viewBox={UNIT_VIEWBOX} testID={`Nimbo${colour}${strength}`}>
      <Defs>
        {/* The halo fades out within the ellipse, so it shows no edge. */}
        <RadialGradient id={id} cx="50%" cy="45%" r="50%">
          <Stop offset="0" stopColor={hue} stopOpacity={opacity} />
          <Stop offset={0.55 * reach} stopColor={hue} stopOpacity={opacity * 0.35} />
          <Stop offset={reach} stopColor={hue} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <G transform={UNIT_PLACEMENT}>
        <Ellipse cx="187.5" cy="175" rx="187.5" ry="175" fill={`url(#${id})`} />
        <Path
          d={CLOUD}
          fill={hue}
          opacity={opacity * 0.75}
        />
      </G>
    </Svg>
  );
}
