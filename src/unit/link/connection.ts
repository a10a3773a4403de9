// Connecting and disconnecting a unit, and keeping its connection status.
import type { BleCentral, BleCharacteristic } from '../ble/BleCentral';
import { ConnectionTimeOutMillis, FirmwareReadDelayMillis, lightShowTriggerName, SettingsRequestPeriodMillis } from '../ble/profile';
import { readStoredText, removeStored, storedKeys, writeStored } from '@/core/storage/stored';

import { NimboConnectionStatus } from '../enums';
import { unitLog, unitLogError } from '../log';
import { getScheduleCharacteristic, subscribeToSettingsCharacteristic } from './characteristics';
import { getDeviceFirmware, readScheduledMinutes, requestDeviceSettings } from './deviceReads';
import { runLightShow } from './lightShow';
import { linkState, replaceSubscription, settingsArrived, stopRepeatTimer, type LinkState } from './linkState';
import type { UnitLink } from './UnitLink';

/**
 * Subscribes to the unit's settings (each notification is recorded, then the
 * wake time renewed) and to its disconnection, replacing earlier ones.
 */
async function watchUnit(
  link: UnitLink,
  central: BleCentral,
  state: LinkState,
  deviceId: string,
  schedule: BleCharacteristic | undefined,
): Promise<void> {
  // A failed subscribe throws here, before either map is touched, so the caller decides what the
  // failure means for the status.
  const subscription = await subscribeToSettingsCharacteristic(central, deviceId, (id, settings) => {
    link.setDeviceSettings(id, settings);
    settingsArrived(state, id);
    // Not awaited, so the notification handler returns at once. The schedule is the one found when
    // connecting, and is undefined if that lookup failed.
    void readScheduledMinutes(link, central, id, schedule);
  });
  replaceSubscription(state.settingsSubscriptions, deviceId, subscription);
  // A disconnection clears everything kept for the unit: its repeat timer, its settings
  // subscription and this listener's own entry. The next connect registers them afresh.
  const listener = central.onDeviceDisconnected(deviceId, () => {
    link.setDeviceStatus(deviceId, NimboConnectionStatus.NotConnected);
    stopRepeatTimer(state, deviceId);
    replaceSubscription(state.settingsSubscriptions, deviceId, undefined);
    replaceSubscription(state.disconnectListeners, deviceId, undefined);
  });
  replaceSubscription(state.disconnectListeners, deviceId, listener);
}

/** Makes no connection when the disconnect marker is found (and removes it); false on a store failure. */
async function connectUnlessMarked(central: BleCentral, deviceId: string): Promise<boolean> {
  const key = storedKeys.unitDisconnectMarker(deviceId);
  let marked: boolean;
  try {
    // Any stored text counts as the marker; its value is not looked at. It is removed before
    // returning, so one marker holds back one attempt. If reading or removing it fails, the result
    // is false and the caller sets Failed.
    marked = (await readStoredText(key)) !== undefined;
    if (marked) {
      unitLog('Check if device has disconnected.');
      await removeStored(key);
    }
  } catch (error) {
    unitLogError('BlueTooth:connectToDevice disconnect marker exception', error);
    return false;
  }
  if (marked) return true;
  try {
    await central.connectToDevice(deviceId, { timeout: ConnectionTimeOutMillis });
    unitLog('Connected successfully.');
  } catch (error) {
    // A failed or timed-out connect is logged but still returns true. The caller goes on to
    // subscribe, and it is the outcome of that step that sets Connected or Failed.
    unitLogError('BlueTooth:connectToDevice connectToDevice exception', error);
  }
  return true;
}

/**
 * Reports its outcome through the unit's status rather than a return value: Connecting, then
 * Connected once the settings subscription stands, or Failed. A unit that is already connected
 * skips the connect and is only subscribed again.
 */
export async function connectToDevice(link: UnitLink, deviceId: string): Promise<void> {
  let central: BleCentral;
  try {
    central = link.getBleManager();
  } catch (error) {
    unitLogError('BlueTooth:connectToDevice getBleManager exception', error);
    return;
  }
  const state = linkState(central);
  const known = link.getKnownDevices().find((d) => d.id === deviceId);
  // There is no await between this check and the add below, so two calls made together cannot both
  // pass. The second returns at once without waiting for the first.
  if (state.connecting.has(deviceId) || known?.status === NimboConnectionStatus.Connecting) return;

  state.connecting.add(deviceId);
  try {
    // An error from the check counts as not connected and leads to the full connect below.
    if (await central.isDeviceConnected(deviceId).catch(() => false)) {
      // Still connected (the list may have been reloaded): make sure settings keep arriving.
      link.setDeviceStatus(deviceId, NimboConnectionStatus.Connected);
      const schedule = await getScheduleCharacteristic(central, deviceId).catch(() => undefined);
      // On this path a failed subscription is only logged: the status stays Connected and the
      // settings are still requested.
      await watchUnit(link, central, state, deviceId, schedule).catch((error: unknown) =>
        unitLogError('Failed to discover characteristic', error),
      );
      await requestDeviceSettings(link, deviceId);
      return;
    }

    link.setDeviceStatus(deviceId, NimboConnectionStatus.Connecting);
    unitLog('Connecting to device', deviceId);
    if (!(await connectUnlessMarked(central, deviceId))) {
      link.setDeviceStatus(deviceId, NimboConnectionStatus.Failed);
      return;
    }
    const schedule = await getScheduleCharacteristic(central, deviceId).catch((error: unknown) => {
      unitLogError('BlueTooth:ConnectToDevice getScheduleCharacteristic exception', error);
      return undefined;
    });
    try {
      await watchUnit(link, central, state, deviceId, schedule);
    } catch (error) {
      unitLogError('BlueTooth:connectToDevice subscribe exception', error);
      link.setDeviceStatus(deviceId, NimboConnectionStatus.Failed);
      unitLogError('Failed to discover characteristic', error);
      return;
    }
    link.setDeviceStatus(deviceId, NimboConnectionStatus.Connected);
    // Runs on its own after the delay, so connectToDevice can resolve before the firmware is
    // known.
    setTimeout(() => void getDeviceFirmware(link, deviceId), FirmwareReadDelayMillis);
    if (known?.name === lightShowTriggerName) void runLightShow(link, deviceId);

    // The map holds one timer per unit. Overwriting a running one would lose its handle, and it
    // could no longer be stopped.
    stopRepeatTimer(state, deviceId);
    state.repeatTimers.set(
      deviceId,
      setInterval(() => void requestDeviceSettings(link, deviceId), SettingsRequestPeriodMillis),
    );
    // The interval repeats the settings request only while these two awaits are pending. The
    // finally stops it even when one of them throws.
    try {
      await requestDeviceSettings(link, deviceId);
      await readScheduledMinutes(link, central, deviceId, schedule);
    } finally {
      stopRepeatTimer(state, deviceId);
    }
  } finally {
    // Reached on every way out, early returns included; an id left in the set would make later
    // calls for this unit return at the guard.
    state.connecting.delete(deviceId);
  }
}

/** Cancels the connection; without `keep`, leaves the disconnect marker. A failed cancel ends quietly. */
export async function disconnectDevice(link: UnitLink, deviceId: string, keep = false): Promise<void> {
  let central: BleCentral;
  try {
    central = link.getBleManager();
  } catch (error) {
    unitLogError('BlueTooth:disconnectDevice getBleManager exception', error);
    return;
  }
  // Stopped before cancelling, so the timer sends no further settings request while the connection
  // is being closed.
  stopRepeatTimer(linkState(central), deviceId);
  try {
    await central.cancelDeviceConnection(deviceId);
    // Written only after the cancel succeeded. For example, after disconnectDevice(link, 'A') the
    // next connectToDevice for 'A' that finds it not connected removes the marker and makes no
    // connect call; the one after that connects again.
    if (!keep) await writeStored(storedKeys.unitDisconnectMarker(deviceId), deviceId);
  } catch {
    // Not connected: nothing to mark.
  }
}
