// Phones (and tests) load fonts through expo-font.
import * as Font from 'expo-font';

export type FontMap = Record<string, Font.FontSource>;

/** Registers the fonts and resolves once they are loaded. */
export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}
