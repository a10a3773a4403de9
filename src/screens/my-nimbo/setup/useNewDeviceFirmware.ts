// Reads a newly found unit's firmware: connect, let it settle, read, and let
// it go again without a disconnect marker.
import { useEffect, useState } from 'react';

import { NimboConnectionStatus, useConnectToDevice, useDeviceFirmwareVersion, type NimboDevice } from '@/unit';
import { unitLogError } from '@/unit/log';

import { firmwareReadDelayMs } from './firmwareReadDelay';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The firmware text of the unit, absent until read (and for good when it cannot be read). */
export function useNewDeviceFirmware(device: NimboDevice | undefined): string | undefined {
  const { connectToDevice, disconnectDevice } = useConnectToDevice();
  const { getDeviceFirmware } = useDeviceFirmwareVersion();
  const [read, setRead] = useState<{ id: string; firmware: string | undefined }>();
  const id = device?.status === NimboConnectionStatus.NotConnected ? device.id : undefined;

  useEffect(() => {
    if (!id) return;
    let live = true;
    void (async () => {
      try {
        await connectToDevice(id);
        await pause(firmwareReadDelayMs);
        const firmware = await getDeviceFirmware(id);
        if (live) setRead({ id, firmware });
        await disconnectDevice(id, true);
      } catch (error) {
        unitLogError('Could not read the new unit’s firmware', error);
      }
    })();
    return () => {
      live = false;
    };
    // The link's operations change with every change of the unit list; the read is for this unit once.
  }, [id]); // eslint-disable-line react-hooks/exhaustive-deps

  return read && read.id === device?.id ? read.firmware : undefined;
}
