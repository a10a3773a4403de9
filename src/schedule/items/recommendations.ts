import { DateTime } from 'luxon';

import {
  type AgeRangeRecommendation,
  type AgeRangeRecommendations,
  calculateAgeInWeeks,
  determineAgeRange,
  ScheduleItemTypeEnum as T,
} from '@/model';
import type { Child } from '@/model/child';
import { formatTime } from '@/model/dates/clockTime';

import type { AnalysisItem } from './analysisItem';

/** A recommendation as the weekly analysis shows it. */
export interface RecommendedRange {
  /** "HH:mm" for wake-up and bedtime (the on-track window), else a number; 0 when unknown. */
  minRange: string | number;
  maxRange: string | number;
  displayableRange?: string;
}

const memberByType: Partial<Record<string, keyof AgeRangeRecommendations>> = {
  [T.WakeUp]: 'wakeUpRecommendation',
  [T.WindDown]: 'windDownRecommendation',
  [T.Nap]: 'napsRecommendation',
  [T.BedTime]: 'bedtimeRecommendation',
  [T.WakeWindow]: 'wakeWindowRecommendation',
  [T.NightSleep]: 'nightSleepRecommendation',
};

/** The recommendation for an item type at an age in weeks; nothing for other types or ages without one. */
export function getRecommendedRangeByType(
  type: T | string,
  ageInWeeks: number,
): AgeRangeRecommendation<string | number> | undefined {
  const member = memberByType[type];
  if (!member) return undefined;
  return determineAgeRange(ageInWeeks)?.recommendations?.[member];
}

const none: RecommendedRange = { minRange: 0, maxRange: 0 };

/** "07:00" as "7:00am". */
function clockText(time: string | number): string | undefined {
  if (typeof time !== 'string') return undefined;
  const parsed = DateTime.fromFormat(time, 'HH:mm', { zone: 'utc' });
  return parsed.isValid ? formatTime(parsed.hour, parsed.minute) : undefined;
}

/**
 * The recommendation for an analysis item at the child's age on `at` (without
 * a child, the weeks between now and `at`), with its text: "7:00am",
 * "2.5 - 3hrs", "15 - 30mins".
 */
export function getRecommendedRange(
  child: Pick<Child, 'dob'> | undefined,
  item: Pick<AnalysisItem, 'type'>,
  at: DateTime,
  now: DateTime = DateTime.now(),
): RecommendedRange {
  const weeks = child ? calculateAgeInWeeks(child.dob, at) : calculateAgeInWeeks(now, at);
  const recommendation = getRecommendedRangeByType(item.type, weeks);
  if (!recommendation) return none;
  const { minRange, maxRange } = recommendation.recommendedRanges;
  switch (item.type) {
    case T.WakeUp:
    case T.BedTime: {
      const text = clockText(minRange);
      return {
        minRange: recommendation.onRecord?.minRange ?? 0,
        maxRange: recommendation.onRecord?.maxRange ?? 0,
        ...(text ? { displayableRange: text } : {}),
      };
    }
    case T.Nap:
    case T.WakeWindow:
    case T.NightSleep:
      return { minRange, maxRange, displayableRange: `${minRange} - ${maxRange}hrs` };
    case T.WindDown:
      return { minRange, maxRange, displayableRange: `${minRange} - ${maxRange}mins` };
    default:
      return none;
  }
}
