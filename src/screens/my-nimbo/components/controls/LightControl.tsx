/*
 * Shows the light's colour choice and, depending on the firmware, a level slider, four level
 * buttons or no level control. Colour and level leave through the same setLightLevel call, so a
 * change of one always sends the other along as it stands. The colour is held locally to mark a
 * press at once, while the level is taken from the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TileImageName } from '@/ui/pictures/nimbo';
import { colours, fonts } from '@/ui/theme';
import { getLightSliderSupport, LightColour, LightLevel } from '@/unit';

import { ControlButtonGroup } from './buttons/ControlButtonGroup';
import { ControlPanel } from './ControlPanel';
import { LightLevelSlider } from './LightLevelSlider';
import { fractionToLevel } from './slider/lightSliderMaths';

type Props = {
  icon: TileImageName;
  onDone: () => void;
  colour: LightColour;
  level: number;
  /**
   * Undefined or empty hides both level controls; the colours stay usable.
   */
  firmware: string | undefined;
  setLightLevel: (level: number, colour: LightColour) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: () => void;
};

/**
 * A button is active on an exact match only, so a level that is none of these four leaves them all
 * unmarked.
 */
const LEVEL_BUTTONS: [string, number][] = [['Off', LightLevel.off], ['Low', LightLevel.low], ['Medium', LightLevel.med], ['High', LightLevel.high]];
/**
 * The third entry is the pale background shown behind the colour while it is selected.
 */
const COLOURS: [string, LightColour, string][] = [['Red', LightColour.red, '#FFD6D1'], ['Green', LightColour.green, '#D3F5DF']];

/**
 * As the shown colour is also the one sent, a level change made while the unit's colour is "no
 * change" writes green.
 */
const shownColour = (c: LightColour): LightColour => (c === LightColour.noChange ? LightColour.green : c);

export function LightControl({ icon, onDone, colour, level, firmware, setLightLevel, onSlidingStart, onSlidingComplete }: Props) {
  // The view's own choice, which follows every change of the given colour (no change reads as green).
  const [held, setHeld] = useState({ given: colour, selected: shownColour(colour) });
  // Setting state while rendering makes React render again before the children are drawn, so no
  // old colour flashes up. The check ends the loop, as given then equals colour.
  if (held.given !== colour) setHeld({ given: colour, selected: shownColour(colour) });
  const selected = held.selected;
  // Keeps the current given colour, so the choice stands until another one is given. With red
  // given and Green pressed, held is red/green; when green arrives it becomes green/green.
  const setSelected = (value: LightColour) => setHeld({ given: colour, selected: value });

  return (
    <ControlPanel icon={icon} title="Light" onDone={onDone}>
      <View style={styles.colours}>
        {COLOURS.map(([title, value, pale]) => {
          const isSelected = selected === value;
          return (
            <Pressable
              key={title}
              accessibilityRole="button"
              accessibilityLabel={title}
              aria-selected={isSelected}
              onPress={() => {
                setSelected(value);
                // Sends value, not selected: in this closure selected is still the colour from
                // before the press.
                setLightLevel(level, value);
              }}
              style={[styles.colour, isSelected && { backgroundColor: pale }]}
            >
              <Text style={[styles.colourText, isSelected && styles.colourTextSelected]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      {firmware && getLightSliderSupport(firmware) ? (
        <LightLevelSlider
          level={level}
          onSlidingStart={onSlidingStart}
          onSlidingComplete={onSlidingComplete}
          onFinalFraction={(f) => setLightLevel(fractionToLevel(f), selected)}
        />
      ) : firmware ? (
        <ControlButtonGroup
          buttons={LEVEL_BUTTONS.map(([title, value]) => ({
            title,
            isActive: level === value,
            // Uses the locally held colour, so a level pressed right after a colour carries the
            // new colour even before the unit has reported it.
            onPress: () => setLightLevel(value, selected),
          }))}
        />
      ) : null}
    </ControlPanel>
  );
}

const styles = StyleSheet.create({
  colours: { flexDirection: 'row', gap: 12 },
  colour: { paddingVertical: 10, paddingHorizontal: 28, borderRadius: 24 },
  colourText: { fontFamily: fonts.medium, fontSize: 16, color: colours.white },
  colourTextSelected: { color: colours.oceanBlueDark },
});
