// The four faces of a sleep rating, each plain and selected: a round face
// on a 56-point box; the plain one outlined in grey, the selected one
// filled with its own colour and drawn in the evening blue.
import type { ComponentType } from 'react';
import { Circle, Path, Svg } from 'react-native-svg';

import { colours } from '@/ui/theme/colours';

export type FaceName = 'face-great' | 'face-good' | 'face-ok' | 'face-sad';

export interface FacePictureProps {
  /** Width and height in points; 56 unless given. */
  size?: number;
  testID?: string;
}

export type FacePicture = ComponentType<FacePictureProps>;

interface Expression {
  /** The eyes: round dots, or closed, smiling arcs. */
  eyes: 'dots' | 'arcs';
  mouth: string;
  /** A mouth drawn as a filled shape rather than a line. */
  openMouth?: boolean;
}

const expressions: Record<FaceName, Expression> = {
  'face-great': { eyes: 'arcs', mouth: 'M18 31 H38 A10 10 0 0 1 18 31 Z', openMouth: true },
  'face-good': { eyes: 'dots', mouth: 'M19 33 Q28 41 37 33' },
  'face-ok': { eyes: 'dots', mouth: 'M20 35 H36' },
  'face-sad': { eyes: 'dots', mouth: 'M19 39 Q28 31 37 39' },
};

const fills: Record<FaceName, string> = {
  'face-great': colours.nimboBlueLight,
  'face-good': colours.eucalyptusLight,
  'face-ok': colours.tumericLight,
  'face-sad': colours.lavender,
};

function face(name: FaceName, selected: boolean): FacePicture {
  const { eyes, mouth, openMouth } = expressions[name];
  const ink = selected ? colours.oceanBlueDark : colours.labelGrey;
  const line = { stroke: ink, strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  function Face({ size = 56, testID }: FacePictureProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 56 56" testID={testID}>
        <Circle cx={28} cy={28} r={25} fill={selected ? fills[name] : colours.white} {...line} />
        {eyes === 'dots' ? (
          <>
            <Circle cx={20} cy={23} r={2.6} fill={ink} />
            <Circle cx={36} cy={23} r={2.6} fill={ink} />
          </>
        ) : (
          <>
            <Path d="M16 24 Q20 19 24 24" fill="none" {...line} />
            <Path d="M32 24 Q36 19 40 24" fill="none" {...line} />
          </>
        )}
        <Path d={mouth} fill={openMouth ? colours.white : 'none'} {...line} />
      </Svg>
    );
  }
  Face.displayName = selected ? `${name}-selected` : name;
  return Face;
}

const names: readonly FaceName[] = ['face-great', 'face-good', 'face-ok', 'face-sad'];

/** Each face as drawn when it is not chosen (`plain`) and when it is (`selected`). */
export const facePictures: Record<FaceName, { plain: FacePicture; selected: FacePicture }> = Object.fromEntries(
  names.map((name) => [name, { plain: face(name, false), selected: face(name, true) }]),
) as Record<FaceName, { plain: FacePicture; selected: FacePicture }>;
