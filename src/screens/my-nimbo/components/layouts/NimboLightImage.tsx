// The unit picture: the base with its light off, and the eight light
// overlays over it, each fading in (250 ms) or out (350 ms) on the
// interface thread as the level and colour change.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { NimboGlow, NimboOff } from '@/ui/pictures/nimbo';
import type { LightColour } from '@/unit';

import { chosenOverlay, OVERLAYS, type Overlay } from './lightOverlays';

function OverlayLayer({ overlay, shown }: { overlay: Overlay; shown: boolean }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(shown ? 1 : 0, { duration: shown ? 250 : 350 });
  }, [shown, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} testID={shown ? 'overlay-shown' : undefined}>
      <NimboGlow colour={overlay.colour} strength={overlay.strength} width="100%" height="100%" />
    </Animated.View>
  );
}

export function NimboLightImage({ level, colour }: { level: number; colour: LightColour }) {
  const chosen = chosenOverlay(level, colour);
  return (
    <View style={StyleSheet.absoluteFill} testID={chosen ? `light-${chosen.colour}${chosen.strength}` : 'light-off'}>
      <NimboOff width="100%" height="100%" />
      {OVERLAYS.map((overlay) => (
        <OverlayLayer key={`${overlay.colour}${overlay.strength}`} overlay={overlay} shown={overlay === chosen} />
      ))}
    </View>
  );
}
