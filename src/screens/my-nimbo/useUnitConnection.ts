// The screen's duties towards the selected unit: connect it whenever it is
// not connected, and let it go whenever the app leaves the foreground.
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { NimboConnectionStatus, useConnectToDevice, type NimboDevice } from '@/unit';

export function useUnitConnection(device: NimboDevice | undefined): void {
  const { connectToDevice, disconnectDevice } = useConnectToDevice();
  const foreground = useRef(AppState.currentState !== 'background' && AppState.currentState !== 'inactive');
  const selected = useRef(device);
  useEffect(() => {
    selected.current = device;
  });

  const id = device?.id;
  const status = device?.status;
  useEffect(() => {
    // Only while the app is in the foreground: a unit let go in the background is not taken back there.
    if (id && status === NimboConnectionStatus.NotConnected && foreground.current) void connectToDevice(id);
  }, [id, status, connectToDevice]);

  const connectRef = useRef(connectToDevice);
  const disconnectRef = useRef(disconnectDevice);
  useEffect(() => {
    connectRef.current = connectToDevice;
    disconnectRef.current = disconnectDevice;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      foreground.current = state === 'active';
      const unit = selected.current;
      if (!unit) return;
      if (state !== 'active') void disconnectRef.current(unit.id, true);
      else if (unit.status === NimboConnectionStatus.NotConnected) void connectRef.current(unit.id);
    });
    return () => subscription.remove();
  }, []);
}
