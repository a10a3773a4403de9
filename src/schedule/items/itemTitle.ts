import { type Schedule, type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';

import { NumberOrdinals } from './ordinals';

const titles: Partial<Record<T, string>> = {
  [T.Bath]: 'Bath',
  [T.BathFeed]: 'Bath and feed',
  [T.BedTime]: 'Bedtime',
  [T.ParentBedTime]: 'Parent bedtime',
  [T.Feed]: 'Feed',
  [T.FeedSleep]: 'Feed and sleep',
  [T.FeedPlay]: 'Feed and play',
  [T.Breakfast]: 'Breakfast',
  [T.Dinner]: 'Dinner',
  [T.DreamFeed]: 'Dream Feed',
  [T.Play]: 'Play',
  [T.Lunch]: 'Lunch',
  [T.WindDown]: 'Wind down',
  [T.QuietTime]: 'Quiet time',
  [T.WakeUp]: 'Morning rise',
  [T.School]: 'Enjoy school',
  [T.Snack]: 'Snack',
  [T.ExtraActivity]: 'Activity: Play/Extra curricular',
};

/**
 * What an item is called. A nap is named by its place among the day's naps,
 * counted by id ("First nap", "Second nap", ...; "Nap" from the 21st on).
 * Wake windows, activities, night sleep and night wakes have no title of
 * their own: the caller supplies one.
 */
export function getItemTitle(
  item: Pick<ScheduleItem, 'id' | 'type'>,
  schedule: Pick<Schedule, 'events'>,
): string | undefined {
  if (item.type !== T.Nap) {
    return titles[item.type];
  }
  const earlierNaps = schedule.events.filter((event) => event.type === T.Nap && event.id < item.id).length;
  const ordinal = NumberOrdinals[earlierNaps];
  return ordinal ? `${ordinal} nap` : 'Nap';
}
