import {
  DMSans_300Light,
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_700Bold,
} from '@expo-google-fonts/dm-sans';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { loadFonts } from '@/core/startup/fontLoading';
import { holdSplash, releaseSplash } from '@/core/startup/splash';
import { messageOf } from '@/core/errorMessage';

// The four text families are registered from an open-licensed geometric sans.
/** The faces the first screen draws with (the welcome screen, or Today): loaded before the first frame. */
export const firstScreenFonts = {
  'Walsheim-Regular': DMSans_400Regular,
  'Walsheim-Medium': DMSans_500Medium,
};

/** The other text faces: registered before the first frame and loaded after it. */
export const laterFonts = {
  'Walsheim-Light': DMSans_300Light,
  'Walsheim-Bold': DMSans_700Bold,
};

/** The icon fonts, loaded after the first frame by expo-font, which the icon components ask. */
export const iconFonts = { ...FontAwesome.font, ...Feather.font };

export const appFonts = { ...firstScreenFonts, ...laterFonts, ...iconFonts };

const warn = (error: unknown) => console.warn('Fonts failed to load', messageOf(error));

/** Loads the first screen's fonts, then starts the rest; resolves when the first ones are in. */
export async function loadAppFonts(): Promise<void> {
  const first = loadFonts(firstScreenFonts);
  // Registered now, so that a face drawn before it is loaded waits for it instead of registering it again.
  loadFonts(laterFonts).catch(warn);
  Font.loadAsync(iconFonts).catch(warn);
  await first;
}

let appFontsLoading: Promise<void> | undefined;

/** Starts loading the app's fonts once; the entry starts it before the app's code is evaluated. */
export function startAppFonts(): Promise<void> {
  appFontsLoading ??= loadAppFonts();
  return appFontsLoading;
}

/** False until the fonts are in (or failed to load), true from then on. */
export function useFontsLoaded(load: () => Promise<void> = startAppFonts): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    holdSplash();
    load()
      .catch(warn)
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
