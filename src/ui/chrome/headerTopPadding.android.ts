import { StatusBar } from 'react-native';

/** The tab header's top padding: below the status bar, with room to breathe. */
export function headerTopPadding(_safeAreaTop: number): number {
  return (StatusBar.currentHeight ?? 0) + 22;
}
