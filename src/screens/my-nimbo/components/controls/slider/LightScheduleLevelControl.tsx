import { CustomControlLightScheduleSlider } from './CustomControlLightScheduleSlider';

type Props = { level: number; onLevelFraction: (fraction: number) => void };

/** The light level of a schedule, 0-100, reported as a fraction. */
export function LightScheduleLevelControl({ level, onLevelFraction }: Props) {
  return <CustomControlLightScheduleSlider level={level} onLevel={(l) => onLevelFraction(l / 100)} />;
}
