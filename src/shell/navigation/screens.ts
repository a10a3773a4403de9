// Phones (and tests) load the screens behind the first one with the app.
import * as allScreens from './allScreens';
import { loadedChunk } from '@/ui/rendering/lazyParts';

export * from './allScreens';

/** Already in: phones load every screen with the app. */
export const screensChunk = loadedChunk(allScreens);
