/*
 * Fills the shared row layout with an item's icon, title and content, leaving out the edit mark
 * and any press handling.
 */
import type { ReactNode } from 'react';

import type { ScheduleItem } from '@/model';

import { TimelineIcon } from '@/screens/shared/schedule/TimelineIcon';
import { TimelineRowLayout } from './TimelineRowLayout';
import type { TimelineState } from '@/schedule/timeline/timelineState';

/**
 * `TrackableTimelineRow` builds on these props, so a required field added here must be supplied
 * for both kinds of row.
 */
export type TimelineRowProps = {
  item: ScheduleItem;
  title: string;
  /**
   * Affects the icon only; the layout never sees it.
   */
  itemState: TimelineState;
  isFirstItem: boolean;
  isLastItem: boolean;
  children?: ReactNode;
};

/** A row that only shows its item. */
export function TimelineRow({ item, title, itemState, isFirstItem, isLastItem, children }: TimelineRowProps) {
  return (
    <TimelineRowLayout
      typeIcon={<TimelineIcon timelineState={itemState} scheduleItem={item} />}
      title={title}
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
    >
      {children}
    </TimelineRowLayout>
  );
}
