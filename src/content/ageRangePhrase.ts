// The "Suitable …" line of a content page, from its bounds in months.
import { monthsToDisplayValue, pluralise } from '@/model/age';

const shown = (months: number) => {
  const { value, type } = monthsToDisplayValue(months);
  return { value, type, unit: pluralise(value, type) };
};

/** "for 6 months", "from 4 weeks to 3 months", "from 0 to 6 months"; empty when both bounds are 0. */
export function convertToAgeRangePhrase(lower: number, upper: number): string {
  if (!lower && !upper) return '';
  const from = shown(lower);
  const to = shown(upper);
  if (from.type === to.type) {
    if (from.value === to.value) return `for ${to.value} ${to.unit}`;
    return `from ${from.value} to ${to.value} ${to.unit}`;
  }
  const start = from.type === 'zero' ? '0' : `${from.value} ${from.unit}`;
  return `from ${start} to ${to.value} ${to.unit}`;
}

/** The age line of a page, or nothing when the bounds say nothing (or contradict). */
export function ageRangeLine(minMonths?: number, maxMonths?: number): string | undefined {
  if (!minMonths && !maxMonths) return undefined;
  if (minMonths && maxMonths && maxMonths < minMonths) return undefined;
  const lower = minMonths ?? 0;
  const upper = maxMonths ? maxMonths : lower;
  return `Suitable ${convertToAgeRangePhrase(lower, upper)}`;
}
