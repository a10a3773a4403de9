import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** `in` starts transparent and ends opaque; `out` the other way round. */
  direction: 'in' | 'out';
  durationMs: number;
  onDone?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A view that fades once, from the moment it is drawn. The fade starts after
 * the view is mounted, so a view drawn in answer to a press still animates on
 * every platform (a value started before its view exists never reaches the web).
 */
export function Fade({ direction, durationMs, onDone, style, testID, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(direction === 'in' ? 0 : 1));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: direction === 'in' ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => finished && onDone?.());
    return () => fade.stop();
    // One fade per showing: a later change of the props does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Animated.View style={[style, { opacity }]} testID={testID}>{children}</Animated.View>;
}
