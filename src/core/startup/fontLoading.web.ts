// On the web build the text faces are added to the page's font set as font
// faces of their own and loaded at once, outside every style sheet: expo-font
// adds text to its own sheet whenever an icon loads its font, which makes the
// browser parse that sheet again and re-create every face in it. (The icon
// fonts go through expo-font, which the icon components ask.)
import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

export type FontMap = Record<string, FontSource>;

function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object') {
    if ('uri' in source && typeof source.uri === 'string') return source.uri;
    if ('uri' in source && typeof source.uri === 'number') return Asset.fromModule(source.uri).uri;
    if ('default' in source && typeof source.default === 'string') return source.default;
  }
  return undefined;
}

const faceOf = (family: string): FontFace | undefined =>
  [...document.fonts].find((face) => face.family.replace(/"/g, '') === family);

/** Adds a face for each font not yet in the page's font set and resolves once all are loaded. */
export async function loadFonts(fonts: FontMap): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    Object.entries(fonts).map(([family, source]) => {
      let face = faceOf(family);
      if (!face) {
        const uri = uriOf(source);
        if (!uri) throw new Error(`No address for the font "${family}"`);
        face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
        document.fonts.add(face);
      }
      return face.load();
    }),
  );
}
