// The tab bar's geometry: 64 points plus the bottom inset, 8 points of
// padding at the top and the inset (or 5 points without one) at the bottom.
export function tabBarStyle(bottomInset: number) {
  return {
    height: 64 + bottomInset,
    paddingTop: 8,
    paddingBottom: bottomInset > 0 ? bottomInset : 5,
  };
}
