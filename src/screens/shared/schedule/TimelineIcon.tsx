import { StyleSheet, View } from 'react-native';

import { ScheduleItemIconAlign, type ScheduleItem } from '@/model';
import { colours, roleColours } from '@/ui/theme';

import { ItemPicture } from './ItemPicture';
import type { TimelineState } from '@/schedule/timeline/timelineState';

type Props = { timelineState: TimelineState; scheduleItem: Pick<ScheduleItem, 'type'> };

const BADGE = 50;

/**
 * The item's picture on the timeline's line: the column fills the row's whole
 * height, so the line runs from badge to badge down the day; it is filled up
 * to where the day has got to, and past and current badges are ringed.
 */
export function TimelineIcon({ timelineState, scheduleItem }: Props) {
  const top = timelineState === 'future' ? colours.cloudsBlue : roleColours.primary;
  const bottom = timelineState === 'past' ? roleColours.primary : colours.cloudsBlue;
  return (
    <View style={styles.column} testID={`timeline-icon-${timelineState}`}>
      <View style={[styles.line, styles.top, { backgroundColor: top }]} />
      <View style={[styles.line, styles.bottom, { backgroundColor: bottom }]} />
      <View style={[styles.badge, timelineState !== 'future' && styles.ringed]}>
        <ItemPicture type={scheduleItem.type} align={ScheduleItemIconAlign.Center} size={BADGE - 8} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: BADGE, flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: 2, left: BADGE / 2 - 1 },
  top: { top: 0, height: '50%' },
  bottom: { top: '50%', bottom: 0 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ringed: { borderColor: roleColours.primary },
});
