export type ScrollVisibility = { percentageSeen: number; percentageFillingScrollview: number };

export const notYetSeen: ScrollVisibility = { percentageSeen: 0, percentageFillingScrollview: 0 };

/**
 * How much of a watched view shows in a scroll view that starts at the top of
 * the window: `viewTop` and `viewHeight` are the view's place in the window,
 * `scrollViewHeight` the scroll view's height. Values are below zero while the
 * view still lies under the bottom edge. Nothing can be said before the
 * scroll view is laid out, nor of a view with no height.
 */
export function scrollVisibility(
  viewTop: number,
  viewHeight: number,
  scrollViewHeight: number | undefined,
): ScrollVisibility | undefined {
  if (!scrollViewHeight || !(viewHeight > 0)) return undefined;
  const seen = scrollViewHeight - viewTop;
  return {
    percentageSeen: Math.min(1, seen / viewHeight),
    percentageFillingScrollview: Math.min(1, seen / Math.min(viewHeight, scrollViewHeight)),
  };
}
