// The My Nimbo tab's home: the units and the selected unit's controls, under
// a header with the avatar, the wake-up pill, the lock and the gear.
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useEnvironment } from '@/core/environment/useEnvironment';
import { FocusAwareStatusBar } from '@/ui/chrome/FocusAwareStatusBar';
import { ScreenHeaderLayout } from '@/ui/chrome/ScreenHeaderLayout';
import { useSelectedChild } from '@/ui/chrome/useSelectedChild';
import { Feather } from '@/ui/icons';
import { colours } from '@/ui/theme';
import { NimboConnectionStatus, useAllNimboBluetoothDevices, useDeviceListLoaded, useSelectedDevice, useSetDeviceLock } from '@/unit';

import { createFunctionAnalyticsData } from './analytics';
import { NimboDeviceControls } from './components/NimboDeviceControls';
import { WakeUpTimeButton } from './header/WakeUpTimeButton';
import { getRecommendedOilDrops } from './humidifier/oilDrops';
import { NeedsWaterModal } from './NeedsWaterModal';
import type { MyNimboNavigation } from './myNimboRoutes';
import { useChildAgeInWeeks } from './useChildAgeInWeeks';
import { useFreshUnitSettings } from './useFreshUnitSettings';
import { useNeedsWater } from './useNeedsWater';
import { useUnitConnection } from './useUnitConnection';

/**
 * Shared by the screen and its header, so the header blends in while hiding what scrolls beneath
 * it.
 */
export const MY_NIMBO_BACKGROUND = '#123F5B';

/** How long the gear must be held to open the developer screen. */
export const debugHoldMillis = (env: string) => (env === 'prod' ? 10000 : 1000);

export function MyNimboScreen() {
  const navigation = useNavigation<MyNimboNavigation<'MyNimboScreen'>>();
  const { currentEnv } = useEnvironment();
  const { sendAnalyticsEvent } = useAnalytics();
  const devices = useAllNimboBluetoothDevices();
  const listLoaded = useDeviceListLoaded();
  const { selectedDevice } = useSelectedDevice();
  const setDeviceLock = useSetDeviceLock();
  const child = useSelectedChild();
  const ageWeeks = useChildAgeInWeeks(child);
  // Worked out from the date of birth; without a child there is none to pass, and the water modal
  // below has fallbacks for a missing result.
  const drops = getRecommendedOilDrops(child?.dob);
  // Works like a state pair: the modal is shown by the first value and closes itself through the
  // second.
  const [needsWater, setNeedsWater] = useNeedsWater(selectedDevice);

  // These two hooks are called for their effects, and they also run while no unit is selected.
  // They must stay unconditional, as hooks may not be skipped between renders.
  useUnitConnection(selectedDevice);
  useFreshUnitSettings(selectedDevice);

  // An empty list means that there is no unit only once loading has finished; without the
  // listLoaded check, a parent with a unit could be sent to the set-up at start. Replacing the
  // route keeps this empty home out of the back stack. The effect depends on the length, so a new
  // array of the same size does not run it again.
  useEffect(() => {
    if (listLoaded && devices.length === 0) navigation.replace('SetUpNewNimboScreen', { connectStep: 'Begin' });
  }, [listLoaded, devices.length, navigation]);

  // False without a selected unit too, which hides both the lock and the wake-up pill.
  const connected = selectedDevice?.status === NimboConnectionStatus.Connected;
  // Settings that have not arrived count as unlocked. The press handler assumes the same, so a
  // first tap then asks for the lock to be turned on.
  const locked = selectedDevice?.settings?.isChildLocked === true;
  // Converted to the local zone for display: 05:30 UTC reads as 07:30 where the offset is two
  // hours. Without a stored time the pill receives undefined.
  const wakeTime = selectedDevice?.wakeUpDateTimeIso ? DateTime.fromISO(selectedDevice.wakeUpDateTimeIso).toLocal() : undefined;

  // Both buttons act on the selected unit, so neither is drawn without one. The lock also needs a
  // connection, while the gear stays available for a unit that is out of reach. A long hold on the
  // gear, 10 seconds in prod and 1 second elsewhere, opens the schedule screen in place of the
  // settings, because a completed long press suppresses the normal press.
  const right = selectedDevice ? (
    <View style={styles.actions}>
      {connected ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={locked ? 'Unlock' : 'Lock'}
          testID="lock-button"
          onPress={() => void setDeviceLock(selectedDevice, !(selectedDevice.settings?.isChildLocked ?? false))}
          style={styles.action}
        >
          <Feather name={locked ? 'lock' : 'unlock'} size={20} color={colours.white} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Nimbo settings"
        testID="gear-button"
        onPress={() => navigation.navigate('NimboSettings', { nimboDeviceId: selectedDevice.id })}
        onLongPress={() => navigation.navigate('ScheduleDebugScreen')}
        delayLongPress={debugHoldMillis(currentEnv)}
        style={styles.action}
      >
        <Feather name="settings" size={20} color={colours.white} />
      </Pressable>
    </View>
  ) : null;

  // The modal sits outside the scrolling layout and is driven by needsWater alone. With no
  // recommended drops it gets 0 as the lower number and no upper one. A preset change is reported
  // with its label and the child's age in weeks.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar style="light" />
      <ScreenHeaderLayout
        absolutePosition
        headerStyle={styles.header}
        centreElement={connected ? <WakeUpTimeButton time={wakeTime} style={styles.centre} /> : null}
        rightElement={right}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <NimboDeviceControls
            onPresetChanged={(preset) => sendAnalyticsEvent(createFunctionAnalyticsData('preset', preset.label, ageWeeks))}
          />
        </ScrollView>
      </ScreenHeaderLayout>
      <NeedsWaterModal visible={needsWater} setVisible={setNeedsWater} dropsFrom={drops?.from ?? 0} dropsTo={drops?.to} />
    </View>
  );
}

/**
 * The centre element is positioned absolutely with 80 free on both sides, which leaves room for
 * the elements at the left and right. On a header 360 wide it gets 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MY_NIMBO_BACKGROUND },
  // The header floats over the picture; the content scrolls under it, not through its buttons.
  header: { backgroundColor: MY_NIMBO_BACKGROUND, paddingBottom: 8 },
  content: { paddingBottom: 40 },
  actions: { flexDirection: 'row', gap: 4 },
  action: { padding: 6 },
  centre: { position: 'absolute', left: 80, right: 80, bottom: 0 },
});
