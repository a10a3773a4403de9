/*
 * Draws a landscape for each part of the day and offers the four through a lookup by name. Every
 * picture paints in the same order, sky first and hills last, because later SVG elements cover
 * earlier ones. The sky, cloud and hill helpers return bare shapes in the shared 375 by 320 box,
 * so they only work inside an Svg that uses it.
 */
import type { ComponentType } from 'react';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';

export type HeroProps = { width: number; height: number };

const VIEW_BOX = '0 0 375 320';

/** Rolling hills along the foot of every hero picture. */
function Hills({ back, front }: { back: string; front: string }) {
  // The front hill is painted second and hides the lower part of the back one. Both close along y
  // 320, the foot of the box, so no sky shows beneath them.
  return (
    <>
      <Path d="M0 250C70 214 140 218 210 246C270 270 330 252 375 228V320H0Z" fill={back} />
      <Path d="M0 284C80 256 160 262 230 284C290 302 340 292 375 276V320H0Z" fill={front} />
    </>
  );
}

/**
 * The translation is written before the scale, so x and y stay in box units and the scale changes
 * only the cloud. At x 44 and scale 1.1 the 75-unit shape spans 44 to 126.5.
 */
function Cloud({ x, y, scale = 1, colour, opacity = 1 }: { x: number; y: number; scale?: number; colour: string; opacity?: number }) {
  return (
    <Path
      transform={`translate(${x} ${y}) scale(${scale})`}
      opacity={opacity}
      fill={colour}
      d="M0 30C0 19 9 11 20 12C24 4 33 0 42 2C50 4 56 10 58 17C67 16 75 22 75 31C75 37 70 42 64 42H10C4 42 0 37 0 30Z"
    />
  );
}

/**
 * On the web an SVG id belongs to the whole document, so each picture passes its own; a shared id
 * could paint one sky with another's gradient. The rectangle fills the box and must come before
 * the rest of the scene.
 */
function Sky({ id, top, bottom }: { id: string; top: string; bottom: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="320" fill={`url(#${id})`} />
    </>
  );
}

/**
 * Each entry is centre x, centre y and radius. Order matters, as the evening takes only the first
 * five, and each pair of centres must be unique because it forms the React key.
 */
const STARS: [number, number, number][] = [
  [34, 64, 1.8], [88, 112, 1.2], [126, 52, 2], [176, 96, 1.4], [214, 44, 1.6],
  [262, 128, 1.2], [318, 70, 1.8], [348, 150, 1.3], [60, 170, 1.1], [150, 160, 1.5],
];

/** Morning: a low sun rising over pink hills. */
export function HeroMorning({ width, height }: HeroProps) {
  // With slice the picture covers the whole area and crops what overflows, evenly on both sides:
  // at 375 by 200 the scale is 1 and 60 units go from the top and from the bottom. The hills,
  // drawn last, hide the lower edge of the sun.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid slice" testID="hero-morning">
      <Sky id="hero-morning-sky" top="#FFF8F3" bottom="#EED9CB" />
      <Circle cx="250" cy="236" r="62" fill="#F6C9A8" opacity={0.55} />
      <Circle cx="250" cy="236" r="44" fill="#F1B95B" />
      <Cloud x={44} y={82} scale={1.1} colour="#FFFFFF" opacity={0.9} />
      <Cloud x={272} y={60} scale={0.7} colour="#FFFFFF" opacity={0.8} />
      <Hills back="#FAEDE5" front="#EED9CB" />
    </Svg>
  );
}

/** Afternoon: a high sun among soft clouds. */
export function HeroAfternoon({ width, height }: HeroProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid slice" testID="hero-afternoon">
      <Sky id="hero-afternoon-sky" top="#A6C7F3" bottom="#D2E8FF" />
      <Circle cx="290" cy="92" r="40" fill="#FFF4C2" />
      <Cloud x={30} y={110} scale={1.4} colour="#FFFFFF" />
      <Cloud x={220} y={140} scale={1} colour="#F3FBFF" opacity={0.95} />
      <Cloud x={140} y={52} scale={0.6} colour="#FFFFFF" opacity={0.85} />
      <Hills back="#E3F6FF" front="#D2E8FF" />
    </Svg>
  );
}

/** Evening: the sun gone, a crescent moon over blue hills. */
export function HeroEvening({ width, height }: HeroProps) {
  // The crescent is one closed path of two arcs with shared ends: the second moves by 34 58,
  // undoing the first one's -34 -58.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid slice" testID="hero-evening">
      <Sky id="hero-evening-sky" top="#263B4E" bottom="#566C81" />
      {STARS.slice(0, 5).map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#F3FBFF" opacity={0.7} />
      ))}
      <Path d="M292 130a38 38 0 1 1-34-58a30 30 0 1 0 34 58Z" fill="#FAEED6" />
      <Cloud x={40} y={150} scale={1.1} colour="#566C81" opacity={0.8} />
      <Hills back="#3A4F62" front="#263B4E" />
    </Svg>
  );
}

/** Night: a full moon and a sky of stars. */
export function HeroNight({ width, height }: HeroProps) {
  // The moon follows the stars so that it covers the one at 88, 112, which lies within its radius
  // of 36. Its two spots must follow the moon in turn.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid slice" testID="hero-night">
      <Sky id="hero-night-sky" top="#1B2A38" bottom="#263B4E" />
      {STARS.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#FFF4C2" opacity={0.85} />
      ))}
      <Circle cx="96" cy="96" r="36" fill="#FAEED6" />
      <Circle cx="86" cy="88" r="6" fill="#F4E0B6" />
      <Circle cx="108" cy="106" r="4" fill="#F4E0B6" />
      <Hills back="#3A536A" front="#263B4E" />
    </Svg>
  );
}

/**
 * The Record type makes the compiler reject this table if one of the four parts of the day has no
 * picture.
 */
export const heroPictures: Record<'morning' | 'afternoon' | 'evening' | 'night', ComponentType<HeroProps>> = {
  morning: HeroMorning,
  afternoon: HeroAfternoon,
  evening: HeroEvening,
  night: HeroNight,
};
