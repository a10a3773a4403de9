import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { INTRO_VIEW_BOX, type IllustrationProps } from './illustrationProps';

// The slide's texts stand over the middle of the sky: the stars keep to its
// top corners and to the sides of the bubbles.
const STARS: [number, number, number][] = [
  [28, 52, 2],
  [56, 100, 1.5],
  [320, 96, 1.6],
  [348, 44, 2.4],
  [20, 404, 1.6],
  [352, 410, 2],
];

// Help at any hour: two speech bubbles, one holding a heart, under the stars.
export function IntroIllustration3({ width, height }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox={INTRO_VIEW_BOX}>
      <Rect x="0" y="0" width="375" height="586" fill="#1B337D" />
      {STARS.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#F3FBFF" opacity={0.8} />
      ))}
      <Path d="M0 500C100 470 190 480 260 500C310 514 346 510 375 502V586H0Z" fill="#576DB1" />
      <Path d="M62 392h150a22 22 0 0 1 22 22v58a22 22 0 0 1-22 22H110l-30 24v-24H62a22 22 0 0 1-22-22v-58a22 22 0 0 1 22-22Z" fill="#D2E8FF" />
      <Path
        d="M137 468c-22-14-34-26-34-40a16 16 0 0 1 34-6a16 16 0 0 1 34 6c0 14-12 26-34 40Z"
        fill="#2DCCD3"
      />
      <Path d="M226 430h88a20 20 0 0 1 20 20v34a20 20 0 0 1-20 20h-10v20l-24-20h-54a20 20 0 0 1-20-20v-34a20 20 0 0 1 20-20Z" fill="#FAEDE5" />
      <Circle cx="246" cy="467" r="6" fill="#3A4F62" />
      <Circle cx="270" cy="467" r="6" fill="#3A4F62" />
      <Circle cx="294" cy="467" r="6" fill="#3A4F62" />
    </Svg>
  );
}
