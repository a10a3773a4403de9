import { Circle, Svg } from 'react-native-svg';

import { colours } from '@/ui/theme';

const RADIUS = 47;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS; // 295.3: 292 covers all but a hair

/** A ring of the time left: an arc from the top, counter-clockwise, `circleValue` long where 292 is the full ring. */
export function TimerRing({ circleValue, size = 70 }: { circleValue: number; size?: number }) {
  const arc = Math.max(0, Math.min(CIRCUMFERENCE, circleValue));
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={{ position: 'absolute' }} testID="timer-ring">
      <Circle cx={50} cy={50} r={RADIUS} stroke={colours.white} strokeWidth={6} fill="none" />
      <Circle
        cx={50}
        cy={50}
        r={RADIUS}
        stroke={colours.nimboBlue}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${arc} ${CIRCUMFERENCE}`}
        // From the top, running counter-clockwise: mirror the circle and turn its start to 12 o'clock.
        transform="translate(100 0) scale(-1 1) rotate(-90 50 50)"
        testID={`timer-arc-${Math.round(arc)}`}
      />
    </Svg>
  );
}
