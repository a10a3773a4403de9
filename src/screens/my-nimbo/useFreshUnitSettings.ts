// The unit does not report its humidifier timer as it counts down, so the
// tab asks for the settings whenever it is shown and, while a countdown is
// shown, once a minute: the tile's time left stays the unit's own.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { NimboConnectionStatus, useRequestDeviceSettings, type NimboDevice } from '@/unit';
import { timerCountingDown } from '@/unit/operations/settingsChanges';

export const CountdownRefreshMillis = 60_000;

export function useFreshUnitSettings(device: NimboDevice | undefined): void {
  // The request changes with every record of the units; only the unit, its
  // connection and its countdown decide when to ask.
  const latest = useRequestDeviceSettings();
  const request = useRef(latest);
  useEffect(() => {
    request.current = latest;
  });
  const id = device?.id;
  const connected = device?.status === NimboConnectionStatus.Connected;
  const countingDown = timerCountingDown(device?.settings);

  useFocusEffect(
    useCallback(() => {
      if (!id || !connected) return undefined;
      void request.current(id);
      if (!countingDown) return undefined;
      const timer = setInterval(() => void request.current(id), CountdownRefreshMillis);
      return () => clearInterval(timer);
    }, [id, connected, countingDown]),
  );
}
