import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAfterFirstFrame } from './useAfterFirstFrame';

type Props = {
  /** Holds the place (its size) while the first frame is drawn without the content. */
  placeholder?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Content that joins after the first frame, in a box the first frame already keeps free. */
export function AfterFirstFrame({ placeholder, children }: Props) {
  const later = useAfterFirstFrame();
  if (later) return <>{children}</>;
  return placeholder ? <View style={placeholder} /> : null;
}
