/*
 * Lays out a unit's home view, deriving the tiles' pictures and texts from the recorded settings
 * on each render, so there is no copy to fall out of step. Presses go up through callbacks, and
 * the parent opens panels, applies presets and handles Dawnlit. The one state kept here is the
 * loading flag, whose setter is handed to the schedule list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, fonts } from '@/ui/theme';
import { formatTimerValue, VolumeType, type NimboDevice } from '@/unit';

import type { DevicePreset } from '../presets/devicePresets';
import { DeviceScheduleList } from '../schedules/DeviceScheduleList';
import { getDiffuserImageAndStatus, getLightImageAndStatus, getSoundImageAndStatus } from '../status/statusTables';
import { ControlTile } from './ControlTile';
import { ControlView } from './controlView';
import { PresetsRow } from './PresetsRow';

type Props = {
  device: NimboDevice;
  presets: readonly DevicePreset[];
  /**
   * Undefined highlights no preset; the parent turns a search result of -1 into it.
   */
  activePresetIndex: number | undefined;
  onApplyPreset: (preset: DevicePreset) => void;
  onOpenView: (view: ControlView) => void;
  onDawnlitPressed: () => void;
};

/** The unit's name, its three tiles, the presets and, on units that run their own, the schedules. */
export function DeviceControlsHome({ device, presets, activePresetIndex, onApplyPreset, onOpenView, onDawnlitPressed }: Props) {
  // While this is true the list is hidden but stays mounted: it holds the setter, so removing it
  // would take away the component that can clear the flag.
  const [loadingSchedules, setLoadingSchedules] = useState(false);
  const s = device.settings;
  // Before the first report there are no settings, so these fall to zero and false and the tiles
  // read Off.
  const level = s?.lightLevel ?? 0;
  const volume = s?.volume ?? 0;
  const on = s?.diffuserOn === true;
  const timer = s?.timerMinutes ?? 0;
  const light = getLightImageAndStatus(level);
  // A unit without a known volume type is read as four steps; passing undefined on would show Off
  // even at volume 2.
  const sound = getSoundImageAndStatus(device.volumeType ?? VolumeType.volume4Steps, volume);
  // The tile shows the formatted timer in place of this status while the humidifier is on with a
  // timer above 0.
  const diffuser = getDiffuserImageAndStatus(on, timer);
  return (
    <View style={styles.home}>
      <Text style={styles.name}>{device.name}</Text>
      <View style={styles.tiles}>
        <ControlTile heading="Light" image={light.image} status={light.status} isActive={level !== 0} onPress={() => onOpenView(ControlView.Light)} />
        <ControlTile heading="Sound" image={sound.image} status={sound.status} isActive={volume !== 0} onPress={() => onOpenView(ControlView.Sound)} />
        <ControlTile
          heading="Humidifier"
          image={diffuser.image}
          status={on && timer > 0 ? formatTimerValue(timer) : diffuser.status}
          isActive={on}
          onPress={() => onOpenView(ControlView.Diffuser)}
        />
      </View>
      <PresetsRow presets={presets} activeIndex={activePresetIndex} onApply={onApplyPreset} onDawnlitPressed={onDawnlitPressed} />
      {device.schedulesSupported ? (
        <View>
          {loadingSchedules ? <Text style={styles.loading}>Loading Schedules...</Text> : null}
          <View style={loadingSchedules ? styles.hidden : undefined}>
            <DeviceScheduleList device={device} setIsLoading={setLoadingSchedules} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  home: { alignSelf: 'stretch', gap: 20 },
  name: { fontFamily: fonts.bold, fontSize: 22, color: colours.white, textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 10 },
  loading: { fontFamily: fonts.regular, fontSize: 14, color: colours.white, textAlign: 'center' },
  hidden: { display: 'none' },
});
