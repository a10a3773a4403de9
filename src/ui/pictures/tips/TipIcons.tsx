/*
 * Draws the small tip icons as fixed 22-point pictures on a box of the same size, so path units
 * equal points. The caller chooses only the colour, which goes to the strokes of the line icons
 * and to the fill of the solid one.
 */
import { Path, Svg } from 'react-native-svg';

export type TipIconProps = { colour: string };

/** The bedside unit with five short rays above it. */
export function NimboTipIcon({ colour }: TipIconProps) {
  // The paths inherit the fill of none set on the Svg; without it SVG would fill the body black.
  // The second path is five separate strokes, each started by its own M, so it needs round caps
  // but no joins.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" testID="tip-icon-nimbo">
      <Path
        d="M6.5 12.5C6.5 10 8.5 8.5 11 8.5C13.5 8.5 15.5 10 15.5 12.5V17.5C15.5 18.3 14.8 19 14 19H8C7.2 19 6.5 18.3 6.5 17.5Z"
        stroke={colour}
        strokeWidth={1.28333}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 2.5V4.5M5.5 4.2L6.6 5.9M16.5 4.2L15.4 5.9M2.6 8.3L4.4 9.1M19.4 8.3L17.6 9.1"
        stroke={colour}
        strokeWidth={1.28333}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An outline crescent moon. */
export function SleepTipIcon({ colour }: TipIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" testID="tip-icon-sleep">
      <Path
        d="M18.5 13.6C17.4 14.1 16.2 14.4 14.9 14.4C10.5 14.4 7 10.9 7 6.5C7 5.2 7.3 4 7.8 2.9C4.7 4.2 2.5 7.3 2.5 10.9C2.5 15.7 6.3 19.5 11.1 19.5C14.7 19.5 17.8 17.2 18.5 13.6Z"
        stroke={colour}
        strokeWidth={1.3175}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A filled heart. */
export function SelfCareTipIcon({ colour }: TipIconProps) {
  // No fill of none here, since this shape is filled and has no stroke.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="tip-icon-self-care">
      <Path
        d="M11 19C10.7 19 10.4 18.9 10.2 18.7C6.6 15.6 3 12.5 3 8.6C3 6 5 4 7.5 4C9 4 10.2 4.7 11 5.8C11.8 4.7 13 4 14.5 4C17 4 19 6 19 8.6C19 12.5 15.4 15.6 11.8 18.7C11.6 18.9 11.3 19 11 19Z"
        fill={colour}
      />
    </Svg>
  );
}
