// The eleven motifs, each drawn around the centre of a 64-point box.
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { inked, pictureColours as c } from './palette';

/** A five-pointed star path centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  // Ten vertices, 36 degrees apart, alternate between the outer tips (even i) and the inner
  // notches (odd i).
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    // The y axis points down, so starting at minus 90 degrees puts the first tip straight up. For
    // starPath(28, 36, 12) the inner radius is 5.4, point 0 is "28.00 24.00" and point 1 is "31.17
    // 31.63".
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  // Z draws the tenth edge, from the last notch back to the first tip.
  return `M${points.join(' L')} Z`;
}

/**
 * Starts at the top of the moon, takes the long way round the left side to a point at the lower
 * right, then returns to the top on a tighter arc that hollows out the crescent. For moon(30, 32,
 * 16) the path starts at (30, 16) and turns back at about (45.2, 40.8).
 */
const moon = (x: number, y: number, r: number) =>
  `M${x} ${y - r} A${r} ${r} 0 1 0 ${x + r * 0.95} ${y + r * 0.55} A${r * 0.78} ${r * 0.78} 0 1 1 ${x} ${y - r} Z`;

/**
 * Here and in the other motifs, a strokeWidth or stroke written after the inked spread overrides
 * the shared value. Moved before the spread, it would be replaced by the shared 2.2 or the ink
 * colour.
 */
export function BathMotif() {
  return (
    <G>
      <Circle cx={24} cy={24} r={3.5} fill={c.blueLight} {...inked} strokeWidth={1.6} />
      <Circle cx={32} cy={19} r={4.5} fill={c.blueLight} {...inked} strokeWidth={1.6} />
      <Circle cx={40} cy={25} r={2.8} fill={c.blueLight} {...inked} strokeWidth={1.6} />
      <Path d="M12 33 H52 V38 A11 11 0 0 1 41 49 H23 A11 11 0 0 1 12 38 Z" fill={c.fill} {...inked} />
      <Line x1={20} y1={49} x2={18} y2={53} {...inked} />
      <Line x1={44} y1={49} x2={46} y2={53} {...inked} />
      <Line x1={16} y1={39} x2={48} y2={39} stroke={c.blue} strokeWidth={2} strokeLinecap="round" />
    </G>
  );
}

/**
 * The Z-shaped stroke needs fill="none", because an SVG path is otherwise filled black, even when
 * it is left open.
 */
export function NightSleepMotif() {
  return (
    <G>
      <Path d={moon(30, 32, 16)} fill={c.gold} {...inked} />
      <Path d={starPath(46, 18, 4.5)} fill={c.goldLight} {...inked} strokeWidth={1.4} />
      <Path d="M42 36 H50 L42 44 H50" fill="none" {...inked} strokeWidth={1.8} />
    </G>
  );
}

/**
 * The wide blue rectangle is painted after the cream one and covers its lower edge, from y 36 to
 * 40.
 */
export function ParentBedtimeMotif() {
  return (
    <G>
      <Rect x={12} y={18} width={40} height={22} rx={5} fill={c.cream} {...inked} />
      <Rect x={16} y={26} width={14} height={8} rx={3} fill={c.fill} {...inked} strokeWidth={1.6} />
      <Rect x={34} y={26} width={14} height={8} rx={3} fill={c.fill} {...inked} strokeWidth={1.6} />
      <Rect x={9} y={36} width={46} height={10} rx={3} fill={c.blueLight} {...inked} />
      <Line x1={12} y1={46} x2={12} y2={51} {...inked} />
      <Line x1={52} y1={46} x2={52} y2={51} {...inked} />
    </G>
  );
}

/**
 * x is the bottle's vertical centre line and every horizontal position is derived from it, while
 * the heights are fixed. The default 32 is the middle of the box; at 28 the body runs from 20 to
 * 36.
 */
function Bottle({ x = 32 }: { x?: number }) {
  return (
    <G>
      <Path d={`M${x - 4} 17 Q${x} 8 ${x + 4} 17 Z`} fill={c.goldLight} {...inked} strokeWidth={1.8} />
      <Rect x={x - 7} y={17} width={14} height={6} rx={2} fill={c.blue} {...inked} />
      <Rect x={x - 8} y={23} width={16} height={28} rx={5} fill={c.fill} {...inked} />
      <Line x1={x - 3} y1={31} x2={x + 3} y2={31} {...inked} strokeWidth={1.6} />
      <Line x1={x - 3} y1={37} x2={x + 3} y2={37} {...inked} strokeWidth={1.6} />
      <Line x1={x - 3} y1={43} x2={x + 3} y2={43} {...inked} strokeWidth={1.6} />
    </G>
  );
}

export function FeedMotif() {
  return <Bottle />;
}

/**
 * Moves the bottle four points left of centre to make room for the moon at its upper right.
 */
export function NightFeedMotif() {
  return (
    <G>
      <Bottle x={28} />
      <Path d={moon(45, 22, 7)} fill={c.gold} {...inked} strokeWidth={1.8} />
    </G>
  );
}

export function NapMotif() {
  return (
    <G>
      <Path
        d="M18 44 A8 8 0 0 1 17 28 A10 10 0 0 1 35 22 A9 9 0 0 1 49 30 A7 7 0 0 1 47 44 Z"
        fill={c.fill}
        {...inked}
      />
      <Path d="M26 31 H32 L26 37 H32" fill="none" {...inked} strokeWidth={1.8} />
      <Path d="M36 34 H40 L36 38 H40" fill="none" {...inked} strokeWidth={1.6} />
    </G>
  );
}

/**
 * The plus sign can omit fill="none" because its straight strokes enclose no area. The curved
 * seams of the ball do enclose some, so they set it.
 */
export function ActivityMotif() {
  return (
    <G>
      <Rect x={12} y={30} width={18} height={18} rx={3} fill={c.goldLight} {...inked} />
      <Path d="M17 39 H25 M21 35 V43" {...inked} strokeWidth={1.8} />
      <Circle cx={41} cy={36} r={12} fill={c.blueLight} {...inked} />
      <Path d="M30 34 Q41 40 52 34 M41 24 Q35 36 41 48" fill="none" {...inked} strokeWidth={1.6} />
    </G>
  );
}

/**
 * The two pages mirror each other about x = 32: a point at x on the left has its partner at 64 -
 * x.
 */
export function WindDownMotif() {
  return (
    <G>
      <Path d="M32 24 Q22 18 12 21 V45 Q22 42 32 48 Z" fill={c.fill} {...inked} />
      <Path d="M32 24 Q42 18 52 21 V45 Q42 42 32 48 Z" fill={c.cream} {...inked} />
      <Path d="M17 28 Q22 27 27 29 M17 34 Q22 33 27 35" fill="none" {...inked} strokeWidth={1.4} />
      <Path d={starPath(42, 13, 4)} fill={c.goldLight} {...inked} strokeWidth={1.4} />
    </G>
  );
}

export function StarsMotif() {
  return (
    <G>
      <Path d={starPath(28, 36, 12)} fill={c.gold} {...inked} />
      <Path d={starPath(45, 22, 7)} fill={c.goldLight} {...inked} strokeWidth={1.8} />
      <Path d={starPath(47, 44, 4.5)} fill={c.goldLight} {...inked} strokeWidth={1.4} />
    </G>
  );
}

export function MorningRiseMotif() {
  // Angles are measured from straight up, negative to the left. The 0 ray runs from (32, 25) to
  // (32, 19), and the 60 ray from about (45, 32.5) to (50.2, 29.5).
  const rays = [-60, -30, 0, 30, 60].map((degrees) => {
    const angle = ((degrees - 90) * Math.PI) / 180;
    return {
      key: degrees,
      x1: 32 + 15 * Math.cos(angle),
      y1: 40 + 15 * Math.sin(angle),
      x2: 32 + 21 * Math.cos(angle),
      y2: 40 + 21 * Math.sin(angle),
    };
  });
  // The rays share the half sun's centre, (32, 40), and start at radius 15, clear of its radius of
  // 11. The key is taken out of the object because React wants it passed directly, not through a
  // spread.
  return (
    <G>
      {rays.map(({ key, ...ray }) => (
        <Line key={key} {...ray} {...inked} stroke={c.gold} strokeWidth={2.6} />
      ))}
      <Path d="M21 40 A11 11 0 0 1 43 40 Z" fill={c.gold} {...inked} />
      <Line x1={10} y1={40} x2={54} y2={40} {...inked} />
      <Line x1={18} y1={46} x2={46} y2={46} {...inked} stroke={c.blue} />
    </G>
  );
}

export function SolidFoodMotif() {
  // The handle is painted first so that the bowl hides its lower end. The mound's path is left
  // open: its fill still closes along the rim, but no second outline is drawn there.
  return (
    <G>
      <Path d="M40 14 Q46 14 45 22 L41 34" fill="none" {...inked} strokeWidth={2.4} />
      <Path d="M12 32 H52 A20 16 0 0 1 12 32 Z" fill={c.fill} {...inked} />
      <Path d="M17 32 Q32 26 47 32" fill={c.goldLight} {...inked} strokeWidth={1.6} />
      <Line x1={24} y1={50} x2={40} y2={50} {...inked} />
    </G>
  );
}
