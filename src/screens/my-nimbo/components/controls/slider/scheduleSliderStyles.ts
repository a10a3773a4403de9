import { StyleSheet } from 'react-native';

import { colours } from '@/ui/theme';

import { KnobWidth } from './scheduleSliderMaths';

/** The track, stop dots and knob the schedule editor's two sliders share. */
export const scheduleSliderStyles = StyleSheet.create({
  track: { height: KnobWidth, justifyContent: 'center', marginVertical: 8 },
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4, backgroundColor: colours.lightGrey },
  dotPassed: { backgroundColor: colours.oceanBlueLight },
  knob: {
    position: 'absolute',
    width: KnobWidth,
    height: KnobWidth,
    borderRadius: KnobWidth / 2,
    backgroundColor: colours.oceanBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobOn: { backgroundColor: colours.white, borderWidth: 1, borderColor: colours.lightGreyDark },
});
