// The state holder of the Nimbo units, mounted once in the root nest. The
// unit list follows the signed-in user; the selection follows the selected
// child, which the nest passes in.
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { authStore } from '@/core/auth/authStore';
import type { Child } from '@/model/child';

import type { BleCentral } from './ble/BleCentral';
import { createPlatformCentral } from './ble/platformCentral';
import { createNimboDeviceStore, type NimboDeviceStore } from './deviceStore';
import { LatestDeviceStateContext, NimboDeviceContext, type NimboDeviceContextValue } from './NimboDeviceContext';

export interface NimboDeviceContextProviderProps {
  children?: ReactNode;
  /** The selected child record of the children data. */
  selectedChild?: Child | null;
  /**
   * Read only when the store is made on the first render; a different function passed later has no
   * effect.
   */
  createCentral?: () => BleCentral;
}

/**
 * Returns the id, not the record, so replacing the record of the same user gives an equal snapshot
 * and no reload.
 */
const signedInUserId = () => authStore.getState().user?.id;

export function NimboDeviceContextProvider({
  children,
  selectedChild,
  createCentral = createPlatformCentral,
}: NimboDeviceContextProviderProps) {
  // The initialiser runs once per mount, so the store outlives every render.
  const [store] = useState<NimboDeviceStore>(() => createNimboDeviceStore({ createCentral }));
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const userId = useSyncExternalStore(authStore.subscribe, signedInUserId, signedInUserId);

  // Runs before the child effect on mount, so the store hears of the user first; signed out, it
  // gets undefined.
  useEffect(() => {
    void store.setUser(userId);
  }, [store, userId]);

  useEffect(() => {
    void store.setSelectedChild(selectedChild?.id);
  }, [store, selectedChild]);

  // The operations are handed out as bare functions, so the store's methods must work without
  // `this`. The object changes only with the snapshot, which spares consumers needless renders.
  const value = useMemo<NimboDeviceContextValue>(
    () => ({
      bluetoothStatus: snapshot.bluetoothStatus,
      setBluetoothStatus: store.setBluetoothStatus,
      deviceState: snapshot.deviceState,
      setDeviceState: store.setDeviceState,
      persistState: store.persistState,
      loadState: store.loadState,
      saveDevice: store.saveDevice,
      removeDevice: store.removeDevice,
      getBleManager: store.getBleManager,
      destroyManager: store.destroyManager,
      setDeviceStatus: store.setDeviceStatus,
      setDeviceSettings: store.setDeviceSettings,
      selectedDeviceId: snapshot.selectedDeviceId,
      selectDevice: store.selectDevice,
      setDeviceWakeTimer: store.setDeviceWakeTimer,
      setFirmwareVersion: store.setFirmwareVersion,
      deviceStateLoaded: snapshot.deviceStateLoaded,
    }),
    [store, snapshot],
  );

  // Keeps its identity while the state changes, so its consumers do not re-render, yet each call
  // reads the store afresh.
  const latest = useMemo(() => () => store.getSnapshot().deviceState, [store]);

  return (
    <LatestDeviceStateContext.Provider value={latest}>
      <NimboDeviceContext.Provider value={value}>{children}</NimboDeviceContext.Provider>
    </LatestDeviceStateContext.Provider>
  );
}
