import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';

import { INTRO_VIEW_BOX, type IllustrationProps } from './illustrationProps';

// The slide's texts stand over the middle of the sky, so the stars keep to
// its top corners and to the strip just above the hills.
const STARS: [number, number, number][] = [
  [24, 44, 1.6],
  [60, 86, 1.2],
  [334, 84, 1.3],
  [352, 36, 1.8],
  [40, 420, 2],
  [96, 408, 1.3],
  [206, 424, 1.6],
  [262, 444, 1.4],
];

// Night over rolling hills: a crescent moon rising behind the far hill, under
// the texts on a short phone too, a few stars and a small house with one lit
// window.
export function IntroIllustration1({ width, height }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox={INTRO_VIEW_BOX}>
      <Defs>
        <LinearGradient id="intro1-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#263B4E" />
          <Stop offset="1" stopColor="#3A4F62" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="586" fill="url(#intro1-sky)" />
      {STARS.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#F3FBFF" opacity={0.8} />
      ))}
      <Path id="intro-moon" d="M330 470a30 30 0 1 1-26-46a24 24 0 1 0 26 46Z" fill="#FAEED6" />
      <Path d="M0 470C70 430 140 440 200 468C260 496 320 470 375 446V586H0Z" fill="#566C81" />
      <Path d="M0 512C90 480 170 492 240 520C300 544 340 530 375 516V586H0Z" fill="#2A3844" />
      <Path d="M96 478L136 446L176 478V520H96Z" fill="#C7E9FA" />
      <Path d="M88 482L136 440L184 482" stroke="#F3FBFF" strokeWidth="6" strokeLinecap="round" fill="none" />
      <Rect x="126" y="486" width="20" height="18" rx="3" fill="#F1D59E" />
    </Svg>
  );
}
