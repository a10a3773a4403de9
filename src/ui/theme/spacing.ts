// The app's spacing steps in points, beside its colours: screens take a step
// (or a named use) rather than a number.
export const spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
  xxxl: 40,
  /** The side padding of screens, forms and footers. */
  gutter: 24,
  /** The side padding of tiles, notices and popups. */
  tile: 20,
  /** The space above a screen's own title where no header is drawn. */
  screenTop: 48,
} as const;
