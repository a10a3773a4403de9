/*
 * Shows the diffuser choices with the refill text under them. The state lives with the parent:
 * humidifierButtons works out the buttons from diffuserOn and timerMinutes, this component adds
 * the press handlers, and a change returns as new props.
 */
import { StyleSheet, Text } from 'react-native';

import type { TileImageName } from '@/ui/pictures/nimbo';
import { colours, fonts } from '@/ui/theme';

import { humidifierButtons, refillText } from '../../humidifier/oilDrops';
import { ControlButtonGroup } from './buttons/ControlButtonGroup';
import { ControlPanel } from './ControlPanel';

type Props = {
  icon: TileImageName;
  onDone: () => void;
  diffuserOn: boolean;
  timerMinutes: number;
  setDiffuserOn: (on: boolean) => void;
  setTimerMinutes: (minutes: number) => void;
  dropsFrom: number;
  dropsTo?: number;
};

export function HumidifierPanel({ icon, onDone, diffuserOn, timerMinutes, setDiffuserOn, setTimerMinutes, dropsFrom, dropsTo }: Props) {
  // Looked up by the choice of each button, so the keys must match the choices humidifierButtons
  // returns. The timer entries pass minutes, 120 for two hours, and leave setDiffuserOn alone.
  const press = { off: () => setDiffuserOn(false), twoHours: () => setTimerMinutes(120), fourHours: () => setTimerMinutes(240), on: () => setDiffuserOn(true) };
  const buttons = humidifierButtons(diffuserOn, timerMinutes).map((b) => ({ ...b, onPress: press[b.choice] }));
  return (
    <ControlPanel icon={icon} title="Humidifier" onDone={onDone}>
      <ControlButtonGroup buttons={buttons} />
      <Text style={styles.text}>{refillText(dropsFrom, dropsTo)}</Text>
    </ControlPanel>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.regular, fontSize: 14, color: colours.white, textAlign: 'center' },
});
