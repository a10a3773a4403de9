/*
 * Draws a small busy indicator whose motion comes from one shared value. The effect runs that
 * value from 0 to 1 over and over, and each dot reads it through its own window, so the dots stay
 * in step without timers of their own.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from './nativeDriver';

const dots = [0, 1, 2] as const;
const cycleMs = 900;

type Props = { colour: string; size?: number; testID?: string };

/**
 * Three round dots that swell and brighten one after another, in a loop that
 * stops when the dots leave the screen.
 */
export function PulsingDots({ colour, size = 8, testID }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.row} testID={testID} accessibilityRole="progressbar">
      {dots.map((index) => {
        // The peaks fall at 0.25, 0.5 and 0.75 of the cycle, or 225, 450 and 675 ms of 900. Each
        // wave is 0 at both ends, so the restart shows no jump. A fourth dot's window would pass 1
        // and break the rising input range.
        const peak = (index + 1) / 4;
        const wave = progress.interpolate({
          inputRange: [0, peak - 0.25, peak, peak + 0.25, 1],
          outputRange: [0, 0, 1, 0, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: size / 3,
              backgroundColor: colour,
              opacity: wave.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
              transform: [{ scale: wave.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1.15] }) }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
