// Times of day as minutes since midnight, and their mean on the clock circle.

export const MINUTES_PER_DAY = 1440;
const NOON = 720;

const onClock = (minutes: number) => ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;

/** Distance from noon to the middle of a gap on the clock. */
function distanceFromNoon(from: number, to: number): number {
  const middle = onClock((from + to) / 2);
  return Math.min(Math.abs(middle - NOON), MINUTES_PER_DAY - Math.abs(middle - NOON));
}

/**
 * The mean of minutes of the day, read on the clock circle: the times are
 * unrolled from just after the widest gap between them, so times that
 * straddle midnight (23:30 and 00:30) average to 00:00, not 12:00. Times that
 * lie within one stretch of the day give their plain mean. When two gaps are
 * equally wide, the one nearer noon is the cut, which keeps evenings whole.
 * Gives a value in [0, 1440); 0 for no times.
 */
export function meanMinuteOfDay(minutes: readonly number[]): number {
  if (minutes.length === 0) {
    return 0;
  }
  const sorted = minutes.map(onClock).sort((a, b) => a - b);
  let cut = sorted.length - 1;
  let widest = -1;
  sorted.forEach((from, index) => {
    const to = index + 1 < sorted.length ? sorted[index + 1] : sorted[0] + MINUTES_PER_DAY;
    const gap = to - from;
    const wider = gap > widest + 1e-9;
    const asWide = Math.abs(gap - widest) <= 1e-9;
    if (wider || (asWide && distanceFromNoon(from, to) < distanceFromNoon(sorted[cut], sorted[cut] + widest))) {
      cut = index;
      widest = gap;
    }
  });
  const start = (cut + 1) % sorted.length;
  const unrolled = [...sorted.slice(start), ...sorted.slice(0, start).map((m) => m + MINUTES_PER_DAY)];
  return onClock(unrolled.reduce((sum, m) => sum + m, 0) / unrolled.length);
}
