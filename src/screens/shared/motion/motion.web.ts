// On the web build the moving parts and their libraries load on first use,
// in a chunk of their own: the screens a parent opens first draw without
// them. All of them are in one chunk, as the parts share the libraries,
// which in separate chunks would be hoisted into a common file that the
// first screen loads.
import { createElement } from 'react';
import { View } from 'react-native';

import { KNOB } from '@/screens/my-nimbo/components/controls/slider/lightSliderMaths';

import { codeChunk, lazyPart } from '@/ui/rendering/lazyParts';

const motionChunk = codeChunk(() => import('@/screens/shared/motion/motionParts'));

/** While the chunk loads, a slider keeps its height. */
const sliderRoom = createElement(View, { style: { height: KNOB } });

export const EnvironmentPickerSheet = lazyPart(motionChunk, 'EnvironmentPickerSheet', null);
export const NimboLightImage = lazyPart(motionChunk, 'NimboLightImage', null);
export const CustomControlLightSlider = lazyPart(motionChunk, 'CustomControlLightSlider', sliderRoom);
export const CustomControlSoundSlider = lazyPart(motionChunk, 'CustomControlSoundSlider', sliderRoom);
