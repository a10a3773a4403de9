import { Path, Svg } from 'react-native-svg';

type Props = { width: number; height: number; colour: string };

// A soft row of cloud tops, drawn on a 375 by 41 box and stretched to fit,
// whose flat bottom joins the panel under it.
export function CloudPicture({ width, height, colour }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 41" preserveAspectRatio="none">
      <Path
        fill={colour}
        d="M0 41V27C18 12 44 11 60 23C76 6 108 4 125 21C140 8 168 6 184 19C200 1 242 0 256 19C270 8 299 8 313 21C327 10 354 11 375 25V41Z"
      />
    </Svg>
  );
}
