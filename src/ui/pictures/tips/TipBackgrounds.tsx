/*
 * Builds a table of background components once, when the module loads. Each entry of the shades
 * gives its light and deep colours to two factories, and the components they return are stored
 * under names made from the colour. A caller looks one up by name and passes only a width and
 * height.
 */
import type { ComponentType } from 'react';
import { Path, Svg } from 'react-native-svg';

export type TipArtProps = { width: number; height: number };

/** Light and deep shades of each tip colour, for the art over the card. */
const shades = {
  nimboBlue: { light: '#53DBE0', deep: '#0CA4AC' },
  lavender: { light: '#D2E8FF', deep: '#80AAE2' },
  cloudsBlue: { light: '#F3FBFF', deep: '#C7E9FA' },
  cream: { light: '#FFF7E6', deep: '#F4E0B6' },
  cottonCandy: { light: '#FFF8F3', deep: '#EED9CB' },
  lightGrey: { light: '#F5F5F5', deep: '#CFCFCF' },
  oceanBlue: { light: '#566C81', deep: '#263B4E' },
  deepBlue: { light: '#576DB1', deep: '#071F69' },
  eucalyptus: { light: '#C5D7B6', deep: '#7E9768' },
} as const;

export type TipArtColour = keyof typeof shades;

/**
 * The art is drawn with no fixed aspect ratio, so each axis stretches on its own: at 654 by 440
 * the shapes become twice as wide but no taller.
 */
const VIEW_BOX = '0 0 327 440';

/**
 * Call this outside rendering: each call returns a new component type, and React would remount the
 * art if the type changed between renders. The test id keeps the colour's capitals, as in
 * tip-art-nimboBlue-clouds, while the table key is bg-nimboblue-clouds.
 */
function clouds(colour: TipArtColour): ComponentType<TipArtProps> {
  const { light, deep } = shades[colour];
  function CloudsArt({ width, height }: TipArtProps) {
    return (
      <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="none" testID={`tip-art-${colour}-clouds`}>
        <Path
          opacity={0.55}
          fill={light}
          d="M0 352C22 330 54 330 70 346C88 322 126 320 142 344C160 326 194 326 206 348C226 328 262 330 276 350C292 336 314 338 327 350V440H0Z"
        />
        <Path
          opacity={0.45}
          fill={deep}
          d="M0 398C24 380 50 382 64 396C84 376 118 378 132 398C150 384 180 384 194 400C214 382 248 384 262 402C282 388 308 390 327 402V440H0Z"
        />
        <Path
          opacity={0.35}
          fill={light}
          d="M226 62C226 50 236 42 248 43C252 34 262 30 272 32C281 34 287 41 289 49C299 48 307 55 307 64C307 71 302 76 295 76H238C231 76 226 70 226 62Z"
        />
      </Svg>
    );
  }
  return CloudsArt;
}

/**
 * Works as the clouds factory does, with two layers. Each path runs down to 440 and back to the
 * left edge, so it fills everything below its crest, and the deep layer tints the light one
 * beneath it.
 */
function waves(colour: TipArtColour): ComponentType<TipArtProps> {
  const { light, deep } = shades[colour];
  function WavesArt({ width, height }: TipArtProps) {
    return (
      <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="none" testID={`tip-art-${colour}-wave`}>
        <Path
          opacity={0.5}
          fill={light}
          d="M0 330C40 306 80 306 120 328C160 350 200 350 240 328C270 312 300 310 327 320V440H0Z"
        />
        <Path
          opacity={0.45}
          fill={deep}
          d="M0 382C36 364 74 364 110 382C146 400 184 400 220 382C256 364 294 364 327 380V440H0Z"
        />
      </Svg>
    );
  }
  return WavesArt;
}

/**
 * Object.keys is typed as plain strings, hence the cast. Adding a shade adds two table entries,
 * and its name must stay distinct from the others once lower-cased, or the later entry replaces
 * the earlier.
 */
const colourNames = Object.keys(shades) as TipArtColour[];

/** The eighteen pieces of tip art: clouds and waves in each tip colour. */
export const tipArt: Readonly<Record<string, ComponentType<TipArtProps>>> = Object.fromEntries(
  colourNames.flatMap((colour) => [
    [`bg-${colour.toLowerCase()}-clouds`, clouds(colour)],
    [`bg-${colour.toLowerCase()}-wave`, waves(colour)],
  ]),
);
