// The volume buttons of four- and five-step units, in rising loudness.
import { VolumeType } from '@/unit';

export interface ControlButton {
  title: string;
  isActive: boolean;
  onPress: () => void;
  timerValue?: number;
  timerMax?: number;
}

/**
 * Each pair is a title and the value passed to `onChange`. The order of the array gives the
 * loudness, not the number: "Medium High" is 4 and "High" is 3, so sorting by value would swap the
 * last two buttons.
 */
const FIVE_STEPS: [string, number][] = [['Off', 0], ['Low', 1], ['Low Medium', 2], ['Medium High', 4], ['High', 3]];
const FOUR_STEPS: [string, number][] = [['Off', 0], ['Low', 1], ['Med', 2], ['High', 3]];

export function getVolumeTypeSettings(volumeType: VolumeType, volume: number, onChange: (value: number) => void): ControlButton[] {
  // Every type other than `volume5Steps` gets the four-step row. A volume missing from the chosen
  // row, such as 4 among four steps, leaves no button active.
  const steps = volumeType === VolumeType.volume5Steps ? FIVE_STEPS : FOUR_STEPS;
  return steps.map(([title, value]) => ({ title, isActive: value === volume, onPress: () => onChange(value) }));
}

export const LOUD_WARNING =
  'Sound volume and quality may vary with room furnishings. Adjust volume accordingly to protect developing ears.';
