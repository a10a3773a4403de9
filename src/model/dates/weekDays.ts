// The day letters of a unit schedule's days.

/** The unit's day bits in the order the letters are written, Monday first. */
const SLOTS: readonly [number, string][] = [
  [2, 'M'],
  [4, 'T'],
  [8, 'W'],
  [16, 'Th'],
  [32, 'F'],
  [64, 'S'],
  [1, 'Su'],
];

/**
 * The day letters of a bit mask (Sunday 1, Monday 2 … Saturday 64), Monday
 * first, in seven slots joined by single blanks; an unset day leaves its slot
 * empty, so the text always holds six blanks: Monday and Wednesday give "M  W    ".
 */
export function weekDaysToString(days: number): string {
  return SLOTS.map(([bit, letters]) => (days & bit ? letters : '')).join(' ');
}
