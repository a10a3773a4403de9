// The set-up's scan passes: a pass that hears no new unit starts the next
// one, and stopping ends the pass under way for good: none of its callbacks
// run after it, its pass-over included.
import type { NimboDevice, useScanForDevices } from '@/unit';

type Scan = ReturnType<typeof useScanForDevices>;

export interface SetupScanHandlers {
  onFound: (device: NimboDevice) => void;
  onError: (error: Error | string) => void;
  /** A pass ended without a new unit; the next pass has started. */
  onPassOver: () => void;
}

/** `use` hands it the link's latest operations, which change as the unit list does. */
export function createSetupScan(initial: Scan) {
  let scan = initial;
  const latest = () => scan;
  let pass = 0;
  const stop = () => {
    pass += 1;
    latest().stopScanning();
  };
  const start = (handlers: SetupScanHandlers) => {
    const mine = ++pass;
    const current = () => pass === mine;
    void latest().scanForDevices(
      (device) => {
        if (!current()) return;
        stop();
        handlers.onFound(device);
      },
      (error) => {
        if (!current()) return;
        stop();
        handlers.onError(error);
      },
      () => {
        if (!current()) return;
        start(handlers);
        handlers.onPassOver();
      },
    );
  };
  const use = (next: Scan) => {
    scan = next;
  };
  return { start, stop, use };
}
