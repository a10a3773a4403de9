import { Path, Svg } from 'react-native-svg';

type Props = { width: number; height: number; colour: string };

// A gentle wave whose flat bottom joins the page below the slides.
export function IntroCurve({ width, height, colour }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 31" preserveAspectRatio="none">
      <Path d="M0 12C62 30 124 30 188 16C252 2 314 2 375 14V31H0Z" fill={colour} />
    </Svg>
  );
}
