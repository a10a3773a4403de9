// The web build loads the picker's sheet and its gesture library on first
// use, so the welcome screen draws without them. It comes with the screens
// behind the first one: the two share the gesture and animation libraries,
// which in chunks of their own would be hoisted into a common file that the
// first screen loads.
import { lazy } from 'react';

export const EnvironmentPickerSheet = lazy(() =>
  import('@/core/navigation/allScreens').then((m) => ({ default: m.EnvironmentPickerSheet })),
);
