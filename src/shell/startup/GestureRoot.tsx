import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * On the web the gesture library is loaded only by the screens that use
 * it, each under a gesture root of its own, so the first screen draws
 * without it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
