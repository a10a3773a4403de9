/*
 * Draws the tile that stands for a night's wakes, from a list of wake times, a colour and a press
 * handler handed down by the row. It keeps no state: the text at its foot comes from the list's
 * length on each render, so an empty list reads "Track" and two wakes read "2 wakes".
 */
import type { DateTime } from 'luxon';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ScheduleItemIconAlign, ScheduleItemTypeEnum } from '@/model';
import { ItemPicture } from '@/screens/shared/schedule/ItemPicture';
import { TrackingStatusIcon } from '@/screens/shared/schedule/TrackingStatusIcon';
import { ThemedText } from '@/ui/theme';

import { TileFrame, TileMark, TilePicture, tileStyles } from './TileFrame';

type Props = {
  /**
   * The row passes an empty list when the schedule has none, so no undefined arrives here.
   */
  nightWakes: readonly DateTime[];
  tileStyle?: StyleProp<ViewStyle>;
  colour: string;
  /**
   * Left out, `TileFrame` draws a plain view without the button role.
   */
  onPress?: () => void;
};

/** The tile of the night's wakes: "Track" until one is tracked, then their count. */
export function NightWakesTile({ nightWakes, tileStyle, colour, onPress }: Props) {
  const text = { color: colour };
  return (
    <TileFrame tileStyle={tileStyle} onPress={onPress} accessibilityLabel="Night wakes" testID="night-wakes-tile">
      <View style={tileStyles.top}>
        <TilePicture>
          <ItemPicture type={ScheduleItemTypeEnum.NightWakes} align={ScheduleItemIconAlign.Left} size={48} />
        </TilePicture>
      </View>
      <ThemedText variant="h4" style={[tileStyles.title, text]}>
        Night wakes
      </ThemedText>
      <View style={tileStyles.bottom}>
        <ThemedText variant="p3" style={text}>
          {nightWakes.length === 0 ? 'Track' : `${nightWakes.length} wakes`}
        </ThemedText>
        <TileMark size={16}>
          <TrackingStatusIcon hasTrackedValues={false} isSkipped={false} size={16} colour={colour} />
        </TileMark>
      </View>
    </TileFrame>
  );
}
