// The joined day: a schedule's events and removed items together, in day
// order. Ids are positions in it, so a re-plan reads and renumbers both lists
// as one.
import type { ScheduleItem } from '@/model';

export interface DayEntry {
  item: ScheduleItem;
  removed: boolean;
  /**
   * A tracked or timed event placed by its time: one that stays in the day where the events around it
   * were dropped, or a tracked night event that the night's planned events do not follow.
   */
  stranded?: boolean;
}

/** The time an event sorts by: its tracked start when set, else its planned start. */
export function sortTime(item: ScheduleItem): number {
  return (item.startTimeActual ?? item.startTime).toMillis();
}

/** Milliseconds from an item's generated start to its generated end, never negative. */
export function generatedLength(item: ScheduleItem): number {
  return item.endTimeOriginal ? Math.max(0, item.endTimeOriginal.toMillis() - item.startTimeOriginal.toMillis()) : 0;
}

function stableSortBy<T>(values: readonly T[], key: (value: T) => number): T[] {
  return values
    .map((value, index) => ({ value, index, key: key(value) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ value }) => value);
}

/** Events and removed items in id order; on equal ids events come first, each list in its own order. */
export function joinDay(events: readonly ScheduleItem[], removedItems: readonly ScheduleItem[] = []): DayEntry[] {
  const entries: DayEntry[] = [
    ...events.map((item) => ({ item, removed: false })),
    ...removedItems.map((item) => ({ item, removed: true })),
  ];
  return stableSortBy(entries, (entry) => entry.item.id);
}

/**
 * The joined day with its planned events (all but extra naps) in the order of
 * the generated day, by generated start, each extra nap keeping its place. A
 * kept event that an earlier re-plan carried past later events by time is
 * thus back among the events it was planned with.
 */
export function inGeneratedOrder(entries: readonly DayEntry[]): DayEntry[] {
  const planned = stableSortBy(
    entries.filter((entry) => !entry.item.isCustom),
    (entry) => entry.item.startTimeOriginal.toMillis(),
  );
  let next = 0;
  return entries.map((entry) => (entry.item.isCustom ? entry : planned[next++]));
}

/** Back to the two lists, every id its position in the joined day (0 to n-1). */
export function splitDay(entries: readonly DayEntry[]): { events: ScheduleItem[]; removedItems: ScheduleItem[] } {
  const events: ScheduleItem[] = [];
  const removedItems: ScheduleItem[] = [];
  entries.forEach(({ item, removed }, id) => {
    (removed ? removedItems : events).push(item.id === id ? item : { ...item, id });
  });
  return { events, removedItems };
}

export function isInTimeOrder(entries: readonly DayEntry[]): boolean {
  let last = -Infinity;
  for (const { item, removed } of entries) {
    if (!removed) {
      const time = sortTime(item);
      if (time < last) {
        return false;
      }
      last = time;
    }
  }
  return true;
}

/**
 * The joined day with its events sorted by time (stable). A removed item stays
 * right after the last generated event that came before it; extra naps that
 * now fall among such removed items are placed between them by time.
 */
export function sortJoinedDay(entries: readonly DayEntry[]): DayEntry[] {
  const followers = new Map<DayEntry | null, DayEntry[]>();
  let anchor: DayEntry | null = null;
  for (const entry of entries) {
    if (entry.removed) {
      followers.set(anchor, [...(followers.get(anchor) ?? []), entry]);
    } else if (!entry.item.isCustom) {
      anchor = entry;
    }
  }
  const sorted = stableSortBy(
    entries.filter((entry) => !entry.removed),
    (entry) => sortTime(entry.item),
  );
  const day: DayEntry[] = [];
  let pending = followers.get(null) ?? [];
  for (const entry of sorted) {
    if (entry.item.isCustom) {
      while (pending.length > 0 && sortTime(pending[0].item) <= sortTime(entry.item)) {
        day.push(pending[0]);
        pending = pending.slice(1);
      }
      day.push(entry);
    } else {
      day.push(...pending, entry);
      pending = followers.get(entry) ?? [];
    }
  }
  day.push(...pending);
  return day;
}

/**
 * The joined day with each extra nap (and each stranded event) moved to its
 * place by time among the other entries, which keep their order; the day as
 * it is when its events are already in time order.
 */
export function placeExtraNaps(entries: readonly DayEntry[]): DayEntry[] {
  if (isInTimeOrder(entries)) {
    return [...entries];
  }
  const isExtra = (entry: DayEntry) => !entry.removed && (entry.item.isCustom === true || entry.stranded === true);
  let day = entries.filter((entry) => !isExtra(entry));
  for (const extra of entries.filter(isExtra)) {
    const time = sortTime(extra.item);
    // After the last event that starts no later, and after the removed items and extra naps
    // that follow it and start no later. A stranded event belongs to the day: it goes before
    // the events that start at the same time as it does.
    const before = extra.stranded === true && extra.item.isCustom !== true
      ? (other: number) => other < time
      : (other: number) => other <= time;
    let at = 0;
    day.forEach((entry, index) => {
      if (!entry.removed && !isExtra(entry) && before(sortTime(entry.item))) {
        at = index + 1;
      }
    });
    while (at < day.length && (day[at].removed || isExtra(day[at])) && before(sortTime(day[at].item))) {
      at += 1;
    }
    day = [...day.slice(0, at), extra, ...day.slice(at)];
  }
  return day;
}
