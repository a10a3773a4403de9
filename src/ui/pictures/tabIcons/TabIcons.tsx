/*
 * Draws the tab pictures in pairs, an outlined form and a solid one with an accent. Both forms of
 * a pair take their geometry from the same shape constants, so editing a path changes the two
 * together. The components hold no state: each maps fixed 24-unit coordinates to the requested
 * size through the view box, so numbers written here are box units, not points on screen.
 */
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { outlineWidth, tabIconColours as c, type TabIconProps } from './palette';
import { moonShape, starShape, trackBars, trackBarWidth, unitBase, unitDome } from './shapes';

const box = '0 0 24 24';
/**
 * A stroke is centred on its path, so half the outline width falls outside the shape. The solid
 * paths are therefore stroked in their own fill colour, which keeps their edge level with the
 * outlined form.
 */
const outline = { fill: 'none', stroke: c.outline, strokeWidth: outlineWidth, strokeLinejoin: 'round' } as const;

export function StarIcon({ size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox={box}>
      <Path d={starShape} {...outline} />
    </Svg>
  );
}

export function StarIconSelected({ size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox={box}>
      <Path d={starShape} fill={c.solid} stroke={c.solid} strokeWidth={outlineWidth} strokeLinejoin="round" />
      <Circle cx={12} cy={12.2} r={2} fill={c.accent} />
    </Svg>
  );
}

export function MoonIcon({ size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox={box}>
      <Path d={moonShape} {...outline} />
    </Svg>
  );
}

export function MoonIconSelected({ size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox={box}>
      <Path d={moonShape} fill={c.solid} stroke={c.solid} strokeWidth={outlineWidth} strokeLinejoin="round" />
      <Circle cx={19} cy={5} r={1.6} fill={c.accent} />
    </Svg>
  );
}

export function TrackIcon({ size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox={box}>
      {trackBars.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={bar.y} width={trackBarWidth} height={bar.height} rx={1.6} {...outline} />
      ))}
    </Svg>
  );
}

/**
 * These bars have no stroke, so each grows by 0.9, half of the 1.8 outline, on all four sides: x 4
 * and width 3.2 become x 3.1 and width 5. Both numbers are written out and must follow any change
 * to the outline width. The accent goes to whichever bar is last in the array.
 */
export function TrackIconSelected({ size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox={box}>
      {trackBars.map((bar, index) => (
        <Rect
          key={bar.x}
          x={bar.x - 0.9}
          y={bar.y - 0.9}
          width={trackBarWidth + 1.8}
          height={bar.height + 1.8}
          rx={2}
          fill={index === trackBars.length - 1 ? c.accent : c.solid}
        />
      ))}
    </Svg>
  );
}

export function NimboIcon({ size = 24 }: TabIconProps) {
  // The dome closes along y 17.5, exactly where the base begins, so moving one means moving the
  // other.
  return (
    <Svg width={size} height={size} viewBox={box}>
      <Path d={unitDome} {...outline} />
      <Rect {...unitBase} rx={1.5} {...outline} />
    </Svg>
  );
}

export function NimboIconSelected({ size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox={box}>
      <Path d={unitDome} fill={c.solid} stroke={c.solid} strokeWidth={outlineWidth} strokeLinejoin="round" />
      <Rect {...unitBase} rx={1.5} fill={c.solid} />
      <Circle cx={12} cy={12} r={2.4} fill={c.accent} />
    </Svg>
  );
}
