/** The tab header's top padding: below the notch or island, with a little air. */
export function headerTopPadding(safeAreaTop: number): number {
  return safeAreaTop + 4;
}
