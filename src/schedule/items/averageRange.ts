/*
 * Judges a week's average for one kind of schedule item against the recommended range for the
 * child's age, and words that verdict as a sentence. The unit compared depends on the type:
 * minutes of the day for wake-up and bedtime, minutes for wind-down, decimal hours for naps and
 * wake windows, and hours with minutes as hundredths for the rest. Value and bounds must be in the
 * same unit before they reach the shared comparison. The resulting verdict then picks the phrase
 * for the message.
 */
import { DateTime } from 'luxon';

import { AverageRange, calculateAgeInWeeks, ScheduleItemTypeEnum as T } from '@/model';
import type { Child } from '@/model/child';
import { dateAverage, secsToTime, timeAverage } from '@/model/dates/averages';

import type { AnalysisItem } from './analysisItem';
import { getRecommendedRangeByType } from './recommendations';

/**
 * Turns "07:30" into 450; a number or text that is not a valid "HH:mm" gives undefined. Reading in
 * UTC avoids clock changes, which could shift a time that a local day skips.
 */
function minuteOfDay(value: string | number): number | undefined {
  if (typeof value !== 'string') return undefined;
  const parsed = DateTime.fromFormat(value, 'HH:mm', { zone: 'utc' });
  return parsed.isValid ? parsed.hour * 60 + parsed.minute : undefined;
}

function verdict(value: number, min: number, max: number): AverageRange {
  if (value > max) return AverageRange.Above;
  if (value < min) return AverageRange.Below;
  return AverageRange.In;
}

const asNumber = (value: string | number) => (typeof value === 'number' ? value : Number(value));

/**
 * How a week's average of an item compares with the recommendation for the
 * child's age now: `In` (bounds included), `Above`, `Below`, or `None` when
 * there is no child, no average or no recommendation.
 */
export function isItemAverageOnRange(
  child: Pick<Child, 'dob'> | undefined,
  item: AnalysisItem,
  now: DateTime = DateTime.now(),
): AverageRange {
  if (!child) return AverageRange.None;
  const recommendation = getRecommendedRangeByType(item.type, calculateAgeInWeeks(child.dob, now));
  const mean = dateAverage(item.timeAverage);
  const { h, m } = secsToTime(mean);
  // An average of 0 hours and 0 minutes counts as no average, so it is never reported as below the
  // range.
  if (!recommendation || (h === 0 && m === 0)) return AverageRange.None;
  const { minRange, maxRange } = recommendation.recommendedRanges;

  switch (item.type) {
    case T.WakeUp:
    case T.BedTime: {
      const from = recommendation.onRecord && minuteOfDay(recommendation.onRecord.minRange);
      const to = recommendation.onRecord && minuteOfDay(recommendation.onRecord.maxRange);
      // Compared with undefined and not by truthiness, because a bound of 00:00 is minute 0 and
      // still valid.
      if (from === undefined || to === undefined) return AverageRange.None;
      const average = timeAverage(item.timeAverage, now);
      return verdict(average.hour * 60 + average.minute, from, to);
    }
    case T.WindDown:
      // The comparison below sees only the minutes part, so a full hour has to be caught first: 1
      // hour 5 minutes would otherwise be judged as 5.
      if (h > 0) return AverageRange.Above;
      return verdict(m, asNumber(minRange), asNumber(maxRange));
    case T.Nap:
    case T.WakeWindow:
      // Decimal hours, so 5400 seconds is 1.5 here but would be 1.30 in the default case. Rounding
      // to hundredths keeps a few stray seconds from crossing a bound: 7210 seconds becomes 2,
      // still within a maximum of 2.
      return verdict(Math.round((mean / 3600) * 100) / 100, asNumber(minRange), asNumber(maxRange));
    default:
      // Hours and minutes as h.mm: 10 hours 30 minutes is 10.30.
      return verdict(h + m / 100, asNumber(minRange), asNumber(maxRange));
  }
}

interface RangeWords {
  subject: string;
  phrases: Record<AverageRange.In | AverageRange.Above | AverageRange.Below, string>;
}

/**
 * Looked up by item type; a type may have no entry, so readers must allow for undefined.
 */
const words: Partial<Record<string, RangeWords>> = {
  [T.WakeUp]: {
    subject: 'wake up',
    phrases: { [AverageRange.In]: 'time is within', [AverageRange.Above]: 'time is later than', [AverageRange.Below]: 'time is earlier than' },
  },
  [T.Nap]: {
    subject: 'day sleep',
    phrases: { [AverageRange.In]: 'amount is within', [AverageRange.Above]: 'amount is above', [AverageRange.Below]: 'amount is below' },
  },
  [T.WakeWindow]: {
    subject: 'wake window',
    phrases: { [AverageRange.In]: 'is aligned with', [AverageRange.Above]: 'is longer than', [AverageRange.Below]: 'is shorter than' },
  },
  [T.WindDown]: {
    subject: 'wind down',
    phrases: { [AverageRange.In]: 'duration is within', [AverageRange.Above]: 'duration is above', [AverageRange.Below]: 'duration is below' },
  },
  [T.BedTime]: {
    subject: 'bedtime',
    phrases: { [AverageRange.In]: 'is within', [AverageRange.Above]: 'is later than', [AverageRange.Below]: 'is earlier than' },
  },
  [T.NightSleep]: {
    subject: 'night sleep',
    phrases: { [AverageRange.In]: 'amount is within', [AverageRange.Above]: 'amount is above', [AverageRange.Below]: 'amount is below' },
  },
};

/** The sentence of a verdict: "The average wake window is shorter than the recommendation." */
export function getRangeMessage(range: AverageRange, type: T | string): string {
  const entry = words[type];
  const phrase = range === AverageRange.None ? '' : (entry?.phrases[range] ?? '');
  return `The average ${entry?.subject ?? ''} ${phrase} the recommendation.`;
}
