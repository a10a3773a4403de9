// Imported first by the entry: the fonts are asked for while the rest of
// the app's code is still being evaluated, not after its first render.
import { startAppFonts } from './useFontsLoaded';

void startAppFonts().catch(() => undefined);
