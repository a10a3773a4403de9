import {
  DMSans_300Light,
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_700Bold,
} from '@expo-google-fonts/dm-sans';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { holdSplash, releaseSplash } from './splash';

// The four text families are registered from an open-licensed geometric sans.
export const appFonts = {
  ...FontAwesome.font,
  'Walsheim-Regular': DMSans_400Regular,
  'Walsheim-Medium': DMSans_500Medium,
  'Walsheim-Light': DMSans_300Light,
  'Walsheim-Bold': DMSans_700Bold,
};

/** False until the fonts are in (or failed to load), true from then on. */
const loadAppFonts = () => Font.loadAsync(appFonts);

export function useFontsLoaded(load: () => Promise<void> = loadAppFonts): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    holdSplash();
    load()
      .catch((error: unknown) => console.warn('Fonts failed to load', error))
      .finally(() => {
        if (!live) return;
        setLoaded(true);
        releaseSplash();
      });
    return () => {
      live = false;
    };
  }, [load]);
  return loaded;
}
