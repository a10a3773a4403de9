// The web build loads the picker's sheet and its gesture library on first
// use, so the welcome screen draws without them.
import { lazy } from 'react';

export const EnvironmentPickerSheet = lazy(() =>
  import('./EnvironmentPickerSheet').then((m) => ({ default: m.EnvironmentPickerSheet })),
);
