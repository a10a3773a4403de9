// Medians and spread of a bench's timings, and how they are printed.

/** The value at fraction `p` of the sorted values, interpolated between neighbours. */
function quantile(sorted, p) {
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    n: sorted.length,
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

const ms = (n) => n.toFixed(0);

/** "150 ms (IQR 145–158, range 140–190)" */
export const formatSummary = (s) => `${ms(s.median)} ms (IQR ${ms(s.q1)}–${ms(s.q3)}, range ${ms(s.min)}–${ms(s.max)})`;

export const ratio = (a, b) => (a / b).toFixed(2);
