// The environment picker's handle: it presents the sheet over everything,
// and the sheet closes itself through it.
import { Suspense, useMemo } from 'react';

import { useOverlay } from '@/core/navigation/OverlayHost';

import { EnvironmentPickerSheet } from './pickerSheet';
import type { SheetHandle } from './sheetHandle';

export function useEnvironmentPicker(): SheetHandle {
  const { show, hide } = useOverlay();
  return useMemo(() => {
    const handle: SheetHandle = {
      present: () =>
        show(
          <Suspense fallback={null}>
            <EnvironmentPickerSheet handle={handle} />
          </Suspense>,
        ),
      dismiss: hide,
    };
    return handle;
  }, [show, hide]);
}
