// The body of the My Nimbo screen: the units carousel, and under the
// selected unit its connect prompt or its controls. Every change the user
// makes goes to its unit operation and then to analytics.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useSelectedChild } from '@/ui/chrome/useSelectedChild';
import {
  AudioType,
  LightColour,
  NimboConnectionStatus,
  NimboDeviceType,
  useAllNimboBluetoothDevices,
  useConnectToDevice,
  useSelectedDevice,
  useSetAudioType,
  useSetDeviceSoundLevel,
  useSetDiffuser,
  VolumeType,
  type DeviceSettings,
  type NimboDevice,
} from '@/unit';

import { createFunctionAnalyticsData, type ControlFunction } from '../analytics';
import { getRecommendedOilDrops } from '../humidifier/oilDrops';
import { useLightWithMemory } from '../light/useLightWithMemory';
import type { DevicePreset } from '../presets/devicePresets';
import { useDevicePresets } from '../presets/useDevicePresets';
import { getDiffuserImageAndStatus, getLightImageAndStatus, getSoundImageAndStatus } from '../status/statusTables';
import { DeviceConnectingView } from '../setup/DeviceConnectingView';
import { useChildAgeInWeeks } from '../useChildAgeInWeeks';
import { HumidifierPanel } from './controls/HumidifierPanel';
import { LightControl } from './controls/LightControl';
import { SoundControl } from './controls/SoundControl';
import { ControlView } from './controlView';
import { DeviceControlsHome } from './DeviceControlsHome';
import { NimboDeviceCarouselLayout } from './layouts/NimboDeviceCarouselLayout';
import type { MyNimboNavigation } from '../myNimboRoutes';

/**
 * Given to LightControl as both sliding callbacks: nothing on this screen reacts to the start or
 * end of a drag, as the chosen level arrives through setLightLevel.
 */
const ignore = () => undefined;

/**
 * The version a unit reports wins; a missing or empty one falls back to a fixed version for its
 * type, so that LightControl can still choose between its slider and its buttons. For another type
 * the result is undefined, and LightControl then shows the colours without a level control.
 */
function firmwareText(device: NimboDevice): string | undefined {
  if (device.firmware) return device.firmware;
  if (device.type === NimboDeviceType.GEN1) return '1.0.0';
  if (device.type === NimboDeviceType.GEN2) return '2.1.4';
  return undefined;
}

type Props = { onPresetChanged: (preset: DevicePreset, device: NimboDevice) => void };

export function NimboDeviceControls({ onPresetChanged }: Props) {
  const navigation = useNavigation<MyNimboNavigation>();
  const devices = useAllNimboBluetoothDevices();
  const { selectedDevice, setSelectedDevice } = useSelectedDevice();
  const { connectToDevice } = useConnectToDevice();
  const setDeviceSoundLevel = useSetDeviceSoundLevel();
  const setAudioType = useSetAudioType();
  const { setDiffuserOn, setDiffuserTimer } = useSetDiffuser();
  const { sendAnalyticsEvent } = useAnalytics();
  const child = useSelectedChild();
  const ageWeeks = useChildAgeInWeeks(child);
  const [view, setView] = useState(ControlView.Home);

  const device = selectedDevice;
  const s = device?.settings;
  // Remade when the child's age changes, so that an event carries the age that holds when the user
  // acts.
  const send = useCallback(
    (fn: ControlFunction, value: string | number | boolean) => sendAnalyticsEvent(createFunctionAnalyticsData(fn, value, ageWeeks)),
    [sendAnalyticsEvent, ageWeeks],
  );

  // These hooks and the effect below stand above the early return for a missing device, as React
  // needs the same hooks in the same order on every render. That is why they are given a device
  // that may be undefined.
  const setLight = useLightWithMemory(device);
  const presets = useDevicePresets(device, child?.dob, onPresetChanged);

  // A unit reporting its sound off is put back on pink noise, once per unit and reported value.
  // The record itself is the key: a redraw never writes again, a new report of off does.
  const switchedFor = useRef<DeviceSettings | undefined>(undefined);
  useEffect(() => {
    if (!device || !s || s.audioType !== AudioType.off || switchedFor.current === s) return;
    // Marked before the write, so that a run of the effect with a new device object but the same
    // settings record stops at the check above. The write goes straight to setAudioType without
    // send, so this correction is not recorded as a change made by the user.
    switchedFor.current = s;
    void setAudioType(device, AudioType.pinkNoise);
  }, [device, s, setAudioType]);

  // With no unit selected the carousel stands alone, so one can still be picked. Past this point
  // device is defined for the handlers below.
  if (!device) {
    return <NimboDeviceCarouselLayout selectedDevice={undefined} devices={devices} onSelect={setSelectedDevice} />;
  }

  // Until the first report there are no settings, and these defaults stand in: level 0, volume 0,
  // humidifier off, no minutes. With ?? a reported 0 is kept as it is.
  const level = s?.lightLevel ?? 0;
  const volume = s?.volume ?? 0;
  const on = s?.diffuserOn === true;
  const timer = s?.timerMinutes ?? 0;
  const drops = getRecommendedOilDrops(child?.dob);
  const home = () => setView(ControlView.Home);

  // One write carries both level and colour, so both events go out even when just one of them
  // changed: Green pressed at level 0 records light 0, then colour 1.
  const setLightLevel = (lightLevel: number, lightColour: LightColour) => {
    setLight(lightLevel, lightColour);
    send('light', lightLevel);
    send('colour', lightColour);
  };

  let body = null;
  // The connection is checked before the view, and view is not reset on a drop or on a change of
  // unit. A unit lost while Light is open shows the connecting body, and Light again once it is
  // connected, as long as this component stays mounted.
  if (device.status !== NimboConnectionStatus.Connected) {
    body = (
      <DeviceConnectingView
        device={device}
        connectionFailed={device.status === NimboConnectionStatus.Failed}
        connect={() => void connectToDevice(device.id)}
      />
    );
  } else if (view === ControlView.Light) {
    body = (
      <LightControl
        icon={getLightImageAndStatus(level).image}
        onDone={home}
        colour={s?.lightColour ?? LightColour.red}
        level={level}
        firmware={firmwareText(device)}
        setLightLevel={setLightLevel}
        onSlidingStart={ignore}
        onSlidingComplete={ignore}
      />
    );
  } else if (view === ControlView.Sound) {
    // A unit without a known volume type is treated as a four-step one, so SoundControl gives it
    // buttons instead of the nine-step slider.
    const volumeType = device.volumeType ?? VolumeType.volume4Steps;
    // A missing or off audio type is handed down as pink noise: the type choices have no entry for
    // off, and pink noise is what the effect above writes in that case.
    body = (
      <SoundControl
        icon={getSoundImageAndStatus(volumeType, volume).image}
        onDone={home}
        soundLevel={volume}
        setSoundLevel={(step) => {
          // The write is not awaited: the event records what the user chose, not that the unit has
          // confirmed it. The other handlers here work the same way.
          void setDeviceSoundLevel(device, step);
          send('volume', step);
        }}
        volumeType={volumeType}
        audioTypeSupported={device.audioTypeSupported === true}
        audioType={s?.audioType && s.audioType !== AudioType.off ? s.audioType : AudioType.pinkNoise}
        setAudioType={(type) => {
          void setAudioType(device, type);
          send('audioType', type);
        }}
      />
    );
  } else if (view === ControlView.Diffuser) {
    // Before the first report the icon is fixed to the off picture; afterwards it follows both the
    // on state and the timer. Without a recommendation for the child's age, the drops start at 0
    // and have no upper end.
    body = (
      <HumidifierPanel
        icon={s ? getDiffuserImageAndStatus(on, timer).image : 'DiffuserOff'}
        onDone={home}
        diffuserOn={on}
        timerMinutes={timer}
        setDiffuserOn={(value) => {
          void setDiffuserOn(device, value);
          send('diffuser', value);
        }}
        setTimerMinutes={(minutes) => {
          void setDiffuserTimer(device, minutes);
          send('timer', minutes);
        }}
        dropsFrom={drops?.from ?? 0}
        dropsTo={drops?.to}
      />
    );
  } else {
    // Home is the fallback branch, so a view value without a branch of its own also lands here.
    // The home opens the other views by calling setView directly, and each panel's Done brings the
    // user back.
    body = (
      <DeviceControlsHome
        device={device}
        presets={presets.presets}
        activePresetIndex={presets.activeIndex}
        onApplyPreset={presets.apply}
        onOpenView={setView}
        onDawnlitPressed={() => navigation.navigate('DawnlitScreen')}
      />
    );
  }

  // The carousel wraps the connecting body as well as the controls, so another unit can be
  // selected while this one is connecting or has failed.
  return (
    <NimboDeviceCarouselLayout selectedDevice={device} devices={devices} onSelect={setSelectedDevice}>
      <View style={styles.body}>{body}</View>
    </NimboDeviceCarouselLayout>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
});
