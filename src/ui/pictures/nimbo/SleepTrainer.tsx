// The sleep-trainer picture of the Dawnlit screen: a pill of sky that runs
// from night, with the moon and stars, to dawn, with the sun coming up, and
// the unit's cloud between them turning green for the wake-up.
import { Circle, ClipPath, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop, Svg } from 'react-native-svg';

export const SLEEP_TRAINER_WIDTH = 270;
export const SLEEP_TRAINER_HEIGHT = 105;

/** The unit's cloud-shaped shade, small, its foot on the hills. */
const CLOUD = 'M119 74a13 13 0 0 1-1-26 18 18 0 0 1 33-7 15 15 0 0 1 20 13 11 11 0 0 1-2 20z';
const HILLS = 'M0 82c40-14 80-16 120-8s90 10 150-8v39H0z';
const RAYS = [-60, -30, 0, 30, 60].map((angle) => {
  const r = (angle * Math.PI) / 180;
  const x = (d: number) => (214 + Math.sin(r) * d).toFixed(1);
  const y = (d: number) => (72 - Math.cos(r) * d).toFixed(1);
  return `M${x(28)} ${y(28)}L${x(38)} ${y(38)}`;
});
const STARS: [number, number, number][] = [
  [30, 30, 1.8],
  [46, 66, 1.3],
  [92, 22, 1.5],
  [102, 48, 1.1],
  [22, 54, 1.1],
];

type Props = { width?: number; height?: number };

export function SleepTrainer({ width = SLEEP_TRAINER_WIDTH, height = SLEEP_TRAINER_HEIGHT }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${SLEEP_TRAINER_WIDTH} ${SLEEP_TRAINER_HEIGHT}`}
      testID="sleep-trainer"
      accessibilityLabel="Sleep trainer"
    >
      <Defs>
        <LinearGradient id="trainer-sky" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#1B3A5C" />
          <Stop offset="0.42" stopColor="#33628C" />
          <Stop offset="0.68" stopColor="#F2B98E" />
          <Stop offset="1" stopColor="#FFE3B8" />
        </LinearGradient>
        <LinearGradient id="trainer-hills" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#14304B" />
          <Stop offset="0.5" stopColor="#2E5F6E" />
          <Stop offset="1" stopColor="#7DBE8E" />
        </LinearGradient>
        <RadialGradient id="trainer-glow" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#4BE38A" stopOpacity={0.75} />
          <Stop offset="0.6" stopColor="#4BE38A" stopOpacity={0.25} />
          <Stop offset="1" stopColor="#4BE38A" stopOpacity={0} />
        </RadialGradient>
        <ClipPath id="trainer-pill">
          <Rect x="0" y="0" width={SLEEP_TRAINER_WIDTH} height={SLEEP_TRAINER_HEIGHT} rx={SLEEP_TRAINER_HEIGHT / 2} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#trainer-pill)">
        <Rect x="0" y="0" width={SLEEP_TRAINER_WIDTH} height={SLEEP_TRAINER_HEIGHT} fill="url(#trainer-sky)" />
        {/* night: the moon and the stars */}
        <Circle cx="64" cy="40" r="17" fill="#F6F1D9" />
        <Circle cx="72" cy="34" r="15" fill="#24496F" />
        {STARS.map(([cx, cy, r]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#FFFFFF" opacity={0.9} />
        ))}
        {/* dawn: the sun coming up over the hills */}
        <Path d={RAYS.join('')} stroke="#FFB547" strokeWidth={4} strokeLinecap="round" />
        <Circle cx="214" cy="72" r="21" fill="#FFB547" />
        <Circle cx="214" cy="72" r="14" fill="#FFC970" />
        <Path d={HILLS} fill="url(#trainer-hills)" />
        {/* the unit between them, lit green for the wake-up */}
        <Circle cx="144" cy="58" r="38" fill="url(#trainer-glow)" />
        <Path d={CLOUD} fill="#EAF8EF" />
        <Rect x="121" y="72" width="46" height="10" rx="5" fill="#F7F9FB" />
      </G>
    </Svg>
  );
}
