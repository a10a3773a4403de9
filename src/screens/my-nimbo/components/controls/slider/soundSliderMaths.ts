// The nine-step volume slider's maths. W is the track width; step k of 0-8
// sits at k × s, s = (W − 70) / 8.

export const SOUND_STEPS = 8;

export function stepWidth(width: number): number {
  'worklet';
  return Math.max(0, width - 70) / 8;
}

/** The step nearest a knob offset, 0-8. */
export function offsetToStep(offset: number, width: number): number {
  'worklet';
  const s = Math.max(0, width - 70) / 8;
  if (s === 0) return 0;
  return Math.min(8, Math.max(0, Math.round(offset / s)));
}

/** The knob offset of a volume step, held within the track. */
export function stepToOffset(step: number, width: number): number {
  const clamped = Math.min(SOUND_STEPS, Math.max(0, Number.isFinite(step) ? step : 0));
  return clamped * stepWidth(width);
}

/** Where step dot k (0-8) sits from the left of the track. */
export function soundDotLeft(k: number, width: number): number {
  return (width * k) / 8.9 + 2;
}

/** The speaker drawn on the knob for a step. */
export function speakerForStep(step: number): 'muted' | 'oneWave' | 'twoWaves' {
  if (step <= 0) return 'muted';
  return step >= 7 ? 'twoWaves' : 'oneWave';
}
