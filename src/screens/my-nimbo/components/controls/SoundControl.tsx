/*
 * Offers the noise type, where the unit supports it, and the volume as a nine-step slider or as
 * buttons. The type is held locally so that a press is marked at once, and gives way when the
 * caller passes a different one. The volume has no local copy here: slider, buttons and loudness
 * warning all follow the given level.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TileImageName } from '@/ui/pictures/nimbo';
import { colours, fonts } from '@/ui/theme';
import { AudioType, VolumeType } from '@/unit';

import { getVolumeTypeSettings, LOUD_WARNING } from '../../sound/volumeButtons';
import { AudioTypeControl } from './AudioTypeControl';
import { ControlButtonGroup } from './buttons/ControlButtonGroup';
import { ControlPanel } from './ControlPanel';
import { CustomControlSoundSlider } from '@/screens/shared/motion/motion';

type Props = {
  icon: TileImageName;
  onDone: () => void;
  soundLevel: number;
  setSoundLevel: (volume: number) => void;
  volumeType: VolumeType;
  audioTypeSupported: boolean;
  /**
   * Also takes a plain number, so a type the enum does not name can be passed; it then marks none
   * of the choices.
   */
  audioType: AudioType | number;
  setAudioType: (type: AudioType) => void;
};

export function SoundControl({ icon, onDone, soundLevel, setSoundLevel, volumeType, audioTypeSupported, audioType, setAudioType }: Props) {
  // Pink noise at first, then whatever the unit reports, and the user's own choice in between.
  const [held, setHeld] = useState<{ given: AudioType | number; selected: AudioType | number }>({ given: audioType, selected: AudioType.pinkNoise });
  // A changed type replaces the user's choice, and the check stops the repeated render. With pink
  // noise given and Rainfall pressed, held is pink/rain; a report of rainfall makes it rain/rain,
  // and a report of brown noise would win over the press.
  if (held.given !== audioType) setHeld({ given: audioType, selected: audioType });
  const selected = held.selected;
  const setSelected = (value: AudioType) => setHeld({ given: audioType, selected: value });
  // The warning belongs to the nine-step slider alone and depends on the given level, not on the
  // drag: level 6 shows none, level 7 does.
  return (
    <ControlPanel icon={icon} title="Sound" onDone={onDone}>
      {audioTypeSupported ? (
        <AudioTypeControl
          selected={selected}
          onChange={(type) => {
            // Marked before the write is started, so the choice does not wait for the unit's
            // answer.
            setSelected(type);
            setAudioType(type);
          }}
        />
      ) : null}
      {volumeType === VolumeType.volume9Steps ? (
        <>
          <CustomControlSoundSlider volume={soundLevel} onStep={setSoundLevel} />
          {soundLevel >= 7 ? <Text style={styles.warning}>{LOUD_WARNING}</Text> : null}
        </>
      ) : (
        <ControlButtonGroup buttons={getVolumeTypeSettings(volumeType, soundLevel, setSoundLevel)} />
      )}
    </ControlPanel>
  );
}

const styles = StyleSheet.create({
  warning: { fontFamily: fonts.regular, fontSize: 14, color: colours.white, opacity: 0.8, textAlign: 'center' },
});
