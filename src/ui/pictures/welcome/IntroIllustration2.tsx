/*
 * Paints a morning scene from back to front: sky, sun, clouds, hill and then the clock, which
 * overlaps the hill. The clock's parts are drawn around 0, 0 and its group moves them into place,
 * so the whole clock can be moved by changing one translation.
 */
import { Circle, G, Path, Rect, Svg } from 'react-native-svg';

import { INTRO_VIEW_BOX, type IllustrationProps } from './illustrationProps';

/**
 * Numbers 0 to 11, each turned into a mark at 30 degrees a step. Rotation is about the group's
 * origin, the clock's centre: 3 turns to 90 degrees and, being divisible by 3, gets the longer
 * mark of 12 units.
 */
const HOURS = Array.from({ length: 12 }, (_, i) => i);

// A bright morning: a soft sun, two clouds and a round clock face, all low
// in the sky, clear of the slide's texts on a short phone.
export function IntroIllustration2({ width, height }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox={INTRO_VIEW_BOX}>
      <Rect x="0" y="0" width="375" height="586" fill="#E3F6FF" />
      <Circle id="intro-sun" cx="312" cy="418" r="28" fill="#F1D59E" />
      <G transform="translate(0 70)">
        <Path d="M40 356c0-16 14-28 30-26c6-14 28-18 38-4c14-2 26 8 26 22v8H40Z" fill="#FFFFFF" />
      </G>
      <G transform="translate(36 60)">
        <Path d="M226 380c0-12 10-20 22-19c5-10 21-13 28-3c10-1 19 6 19 16v4H226Z" fill="#FFFFFF" />
      </G>
      <Path d="M0 486C80 456 160 462 230 482C290 498 336 490 375 478V586H0Z" fill="#C7E9FA" />
      <G transform="translate(187 476)">
        <Circle r="62" fill="#FFFFFF" stroke="#3A4F62" strokeWidth="6" />
        {HOURS.map((h) => (
          <Rect
            key={h}
            x="-2"
            y="-54"
            width="4"
            height={h % 3 === 0 ? 12 : 7}
            rx="2"
            fill="#566C81"
            transform={`rotate(${h * 30})`}
          />
        ))}
        <Rect x="-3" y="-38" width="6" height="42" rx="3" fill="#3A4F62" />
        <Rect x="-3" y="-3" width="32" height="6" rx="3" fill="#2DCCD3" />
        <Circle r="6" fill="#3A4F62" />
      </G>
    </Svg>
  );
}
