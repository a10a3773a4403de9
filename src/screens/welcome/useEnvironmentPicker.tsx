// The environment picker's handle: it presents the sheet over everything,
// and the sheet closes itself through it.
import { useMemo } from 'react';

import { EnvironmentPickerSheet } from '@/screens/shared/motion/motion';
import { useOverlay } from '@/ui/chrome/OverlayHost';

import type { SheetHandle } from './sheetHandle';

export function useEnvironmentPicker(): SheetHandle {
  const { show, hide } = useOverlay();
  return useMemo(() => {
    const handle: SheetHandle = {
      present: () => show(<EnvironmentPickerSheet handle={handle} />),
      dismiss: hide,
    };
    return handle;
  }, [show, hide]);
}
