import { Circle, Ellipse, Path, Rect, Svg } from 'react-native-svg';

type Props = { width: number; height: number };

/** The picture's own proportions: 240 by 180. */
export const NOTIFICATIONS_HERO_RATIO = 180 / 240;

const CLOUD = '#BFE3F5';

/**
 * Centre x, centre y and radius in view-box units. The first two also form the React key, so two
 * stars can't share a position.
 */
const STARS: [number, number, number][] = [
  [38, 40, 3],
  [206, 30, 2.4],
  [220, 92, 2],
  [24, 112, 2.2],
];

// A bell over a soft cloud under a crescent moon, with a few stars.
export function NotificationsHero({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180">
      <Circle cx="120" cy="88" r="78" fill="#E3F6FF" />
      <Path d="M180 34a22 22 0 1 0 18 34a18 18 0 1 1-18-34Z" fill="#DDB76E" />
      {STARS.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#A6C7F3" />
      ))}
      <Path
        d="M120 40c-22 0-36 17-36 40v24l-10 14h92l-10-14V80c0-23-14-40-36-40Z"
        fill="#2DCCD3"
      />
      <Rect x="114" y="30" width="12" height="14" rx="6" fill="#0CA4AC" />
      <Circle cx="120" cy="124" r="10" fill="#0CA4AC" />
      <Path d="M98 72c2-10 9-17 18-19" stroke="#F3FBFF" strokeWidth="5" strokeLinecap="round" fill="none" />
      {/* The cloud is tinted so that it reads on a white page, under the whole bell. */}
      <Ellipse cx="76" cy="158" rx="36" ry="14" fill={CLOUD} />
      <Ellipse cx="120" cy="152" rx="44" ry="20" fill={CLOUD} />
      <Ellipse cx="166" cy="160" rx="34" ry="12" fill={CLOUD} />
      <Rect x="44" y="156" width="156" height="16" rx="8" fill={CLOUD} />
      <Path d="M90 146c8-8 20-10 30-6" stroke="#F3FBFF" strokeWidth="4" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
