/*
 * Wraps the shared row layout in a button and puts a round status badge in its edit slot. The
 * caller decides whether the item counts as tracked and what a press does; the row only shows the
 * one and reports the other.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScheduleItem } from '@/model';
import { colours, globalStyles, roleColours } from '@/ui/theme';

import { TimelineIcon } from '@/screens/shared/schedule/TimelineIcon';
import type { TimelineRowProps } from './TimelineRow';
import { TimelineRowLayout } from './TimelineRowLayout';
import { TrackingStatusIcon } from '@/screens/shared/schedule/TrackingStatusIcon';

export type TrackableTimelineRowProps = TimelineRowProps & {
  /**
   * Passed in and not read from the item, because the night-wakes row is judged by the schedule's
   * list of wakes.
   */
  hasTrackedValues: boolean;
  /**
   * Receives the row's item, so one handler can serve the whole list.
   */
  onPressed: (item: ScheduleItem) => void;
};

/** A row that opens its item's tracking; its badge tells whether it was tracked. */
export function TrackableTimelineRow({
  item,
  title,
  itemState,
  isFirstItem,
  isLastItem,
  hasTrackedValues,
  onPressed,
  children,
}: TrackableTimelineRowProps) {
  // An item without a skipped flag counts as not skipped. The test id follows `hasTrackedValues`
  // alone, so a skipped item can carry either one.
  const status = (
    <View style={[styles.status, hasTrackedValues && styles.tracked]} testID={hasTrackedValues ? 'row-tracked' : 'row-untracked'}>
      <TrackingStatusIcon
        hasTrackedValues={hasTrackedValues}
        isSkipped={item.isSkipped ?? false}
        size={20}
        colour={roleColours.text}
      />
    </View>
  );
  // The label holds the title only; the times and the badge's state are not part of it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPressed(item)}
      style={({ pressed }) => pressed && globalStyles.buttonPressed}
    >
      <TimelineRowLayout
        typeIcon={<TimelineIcon timelineState={itemState} scheduleItem={item} />}
        title={title}
        editIcon={status}
        isFirstItem={isFirstItem}
        isLastItem={isLastItem}
      >
        {children}
      </TimelineRowLayout>
    </Pressable>
  );
}

/**
 * A radius of 18 is half of 36, which makes the badge a circle. `tracked` is applied after
 * `status`, so its colours replace the white and the grey border.
 */
const styles = StyleSheet.create({
  status: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: roleColours.border,
  },
  tracked: { backgroundColor: roleColours.primary, borderColor: roleColours.primary },
});
