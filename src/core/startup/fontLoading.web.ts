// On the web build each font face is added as one rule of expo-font's own
// style sheet, so expo-font (and the icon components, which ask it whether
// their font is in) see it as loaded. A rule is inserted on its own: adding
// text to the sheet would make the browser parse it again and re-create
// every face, loaded ones included.
import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

export type FontMap = Record<string, FontSource>;

const SHEET_ID = 'expo-generated-fonts';

function fontSheet(): CSSStyleSheet | null {
  let element = document.getElementById(SHEET_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = SHEET_ID;
    document.head.appendChild(element);
  }
  return (element as HTMLStyleElement).sheet;
}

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

function hasFace(sheet: CSSStyleSheet, family: string): boolean {
  return [...sheet.cssRules].some((rule) => rule instanceof CSSFontFaceRule && rule.style.fontFamily.replace(/"/g, '') === family);
}

/** Adds a face for each font not yet in the sheet and resolves once all are loaded. */
export async function loadFonts(fonts: FontMap): Promise<void> {
  const sheet = fontSheet();
  if (!sheet) return;
  const families = Object.keys(fonts);
  for (const family of families) {
    const uri = uriOf(fonts[family]);
    if (!uri) throw new Error(`No address for the font "${family}"`);
    if (hasFace(sheet, family)) continue;
    sheet.insertRule(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`, sheet.cssRules.length);
  }
  await Promise.all(families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)));
}
