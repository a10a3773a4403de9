// Where the schedule editor's slider knobs stand and what they report.

export const KnobWidth = 38;

/** Knob position to slider value 0-10, caught on the stops near it. */
export function lightSliderValue(x: number, width: number): number {
  const v = (10 * x) / (width - KnobWidth);
  if (v > 9.6) return 10;
  if (v > 6.2) return Math.max(6.65, v);
  if (v > 2.8) return Math.max(3.2, v);
  return Math.min(10, Math.max(0, v));
}

/** Slider value to level fraction 0-1. */
export function lightFraction(v: number): number {
  if (v >= 10) return 1;
  if (v <= 0) return 0;
  if (v < 3.33) return (0.1 * v) / 3.33;
  if (v < 6.65) return 0.1 + (0.3 * (v - 3.33)) / 3.32;
  return 0.4 + (0.6 * (v - 6.65)) / 3.35;
}

const segments: [number, number][] = [
  [0, 10],
  [10, 40],
  [40, 100],
];

/** A level 0-100 to its knob position. */
export function lightKnobPosition(level: number, width: number): number {
  if (level <= 0) return 0;
  const p = (k: number) => (width / 3.4) * k - 100;
  const s = segments.findIndex(([, b]) => level <= b);
  const [a, b] = segments[s < 0 ? 2 : s];
  const seg = (s < 0 ? 2 : s) + 1;
  const at = p(seg) + ((level - a) / (b - a)) * (p(seg + 1) - p(seg)) + 3;
  return Math.min(width - KnobWidth, Math.max(0, at));
}

/** The level of each stop dot, 1-4: off, low, medium, high. */
export const LightStopLevels = [0, 10, 40, 100] as const;

/** The sound knob's nearest step 0-8 to a position. */
export function soundStep(x: number, width: number): number {
  const step = (width - KnobWidth) / 8;
  return Math.min(8, Math.max(0, Math.round(x / step)));
}

export const LoudFromStep = 7;
