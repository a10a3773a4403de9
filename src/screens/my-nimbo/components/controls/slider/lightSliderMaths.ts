// The light slider's maths: knob offset to slider value (0-10) with its
// catches below each stop, slider value to level fraction along a curve that
// gives the low end most of the travel, level back to knob offset, and where
// the stop dots sit. W is the track width; the knob is KNOB points across.

export const KNOB = 70;
/** The stops, as levels: Off, Low, Med, High. */
export const LIGHT_STOPS = [0, 10, 40, 100] as const;
export const LIGHT_STOP_LABELS = ['Off', 'Low', 'Med', 'High'] as const;
/** A report within this of a stop's fraction gives a haptic tick. */
const TICK_WINDOW = 0.005;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The knob's travel: 0 to W − KNOB (never negative). */
export function maxOffset(width: number): number {
  return Math.max(0, width - KNOB);
}

export function holdOffset(offset: number, width: number): number {
  'worklet';
  return Math.min(Math.max(0, width - 70), Math.max(0, offset));
}

/** Slider value v (0-10) to level fraction f (0-1). */
export function valueToFraction(v: number): number {
  if (!(v > 0)) return 0;
  if (v < 3.34) return (0.1 * v) / 3.34;
  if (v < 6.67) return 0.1 + (0.3 * (v - 3.34)) / 3.33;
  if (v < 10) return 0.4 + (0.6 * (v - 6.67)) / 3.33;
  return 1;
}

export function fractionToLevel(f: number): number {
  return Math.round(f * 100);
}

/** Knob offset to slider value, caught just below each stop so a near miss lands on it. */
export function offsetToValue(offset: number, width: number): number {
  const travel = maxOffset(width);
  let v = travel > 0 ? (10 * offset) / travel : 0;
  if (v > 9.7) v = 10;
  else if (v > 6.2) v = Math.max(v, 6.65);
  else if (v > 2.8) v = Math.max(v, 3.2);
  return clamp(v, 0, 10);
}

/** P(n): the knob offset of stop n (1-4) before it is held within the track. */
function stopPoint(n: number, width: number): number {
  return (width * n) / 3.7 - 100;
}

/** Level (0-100) to knob offset, held within the track; a level above 100 sits at the end. */
export function levelToOffset(level: number, width: number): number {
  if (!(level > 0)) return 0;
  const segment = level <= 10 ? 1 : level <= 40 ? 2 : 3;
  const [from, to] = [LIGHT_STOPS[segment - 1], LIGHT_STOPS[segment]];
  const t = Math.min(1, (level - from) / (to - from));
  const start = stopPoint(segment, width);
  const offset = start + (stopPoint(segment + 1, width) - start) * t;
  return clamp(offset, 0, maxOffset(width));
}

/** Where stop dot k (1-4) sits from the left of the track. */
export function stopDotLeft(k: number, width: number): number {
  return (width * k) / 3.9 - 65;
}

/** The slider values that the catches give for the stops Low, Med and High. */
const CAUGHT_STOP_VALUES = [0, 3.2, 6.65, 10];

/**
 * A tap on stop dot k (1-4): the knob's offset and the slider value reported
 * as final. The value is the stop's caught value: on a 390-point phone the
 * offset less a point gives the same, and on any other width it still lands
 * on the stop rather than wherever the offset happens to fall.
 */
export function stopTap(k: number, width: number): { offset: number; value: number } {
  if (k <= 1) return { offset: 0, value: 0 };
  const offset = Math.round(clamp(stopPoint(k, width), 0, maxOffset(width)));
  return { offset, value: CAUGHT_STOP_VALUES[Math.min(4, k) - 1] };
}

/** The value the offset of a stop's tap gives, less a point: the stop itself on a 390-point phone only. */
export function stopTapOffsetValue(k: number, width: number): number {
  return offsetToValue(Math.floor(stopTap(k, width).offset - 1), width);
}

/** The stop dot (1-4) for a level that is exactly a stop, else none. */
export function stopIndexOfLevel(level: number): number | undefined {
  const index = LIGHT_STOPS.indexOf(level as (typeof LIGHT_STOPS)[number]);
  return index < 0 ? undefined : index + 1;
}

/** Whether a fraction lies close enough to a stop to give a haptic tick. */
export function isNearStop(f: number): boolean {
  return LIGHT_STOPS.some((stop) => Math.abs(f - stop / 100) <= TICK_WINDOW);
}

/** Which stop label is lit for the fraction last reported. */
export function litStop(f: number): number | undefined {
  const level = fractionToLevel(f);
  const index = LIGHT_STOPS.indexOf(level as (typeof LIGHT_STOPS)[number]);
  return index < 0 ? undefined : index;
}

/** How white stop dot k (1-3) is, 0 (ocean blue) to 1, for a knob offset; dot 4 stays blue. */
export function dotWhiteness(k: number, offset: number, width: number): number {
  'worklet';
  if (k >= 4) return 0;
  const from = k === 1 ? 1 : (width * (k - 1)) / 4;
  const to = (width * k) / 4 - 35;
  if (to <= from) return offset >= to ? 1 : 0;
  return Math.min(1, Math.max(0, (offset - from) / (to - from)));
}
