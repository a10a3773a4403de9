/*
 * Picks one of three marks for an item's tracking state and draws it at the asked size, in the
 * asked colour and with the caller's style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PencilIcon } from '@/screens/tracking/PencilIcon';
import { Feather } from '@/ui/icons';

type Props = {
  hasTrackedValues: boolean;
  isSkipped: boolean;
  size: number;
  colour: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The divisor of the pencil's scale: a `size` of 36 draws it at 36 / 24 = 1.5.
 */
const PENCIL_SIZE = 24;

/** A check for a tracked item, an "x" for a skipped one, else a pencil that invites tracking. */
export function TrackingStatusIcon({ hasTrackedValues, isSkipped, size, colour, style }: Props) {
  // Tracked values are looked at first, so an item with both flags set shows the check.
  if (hasTrackedValues) return <Feather name="check" size={size} color={colour} style={style} testID="status-tracked" />;
  if (isSkipped) return <Feather name="x" size={size} color={colour} style={style} testID="status-skipped" />;
  return (
    <View style={[styles.box, { width: size, height: size }, style]} testID="status-untracked">
      <PencilIcon stroke={colour} style={{ transform: [{ scale: size / PENCIL_SIZE }] }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
