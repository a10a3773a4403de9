// The fixed table that divides childhood into age ranges by age in weeks, with
// the sleep recommendations of each range.
import { ScheduleAgeRangeEnum } from './scheduleEnums';

/** A minimum and a maximum: times of day "HH:mm", or numbers in the member's unit. */
export interface RecommendedRange<T extends string | number> {
  minRange: T;
  maxRange: T;
}

/**
 * One recommendation. For wake-up and bedtime the values are local times of
 * day "HH:mm" and `onRecord` is the wider window that still counts as on track.
 */
export interface AgeRangeRecommendation<T extends string | number = number> {
  recommendedRanges: RecommendedRange<T>;
  onRecord?: RecommendedRange<T>;
}

export interface TimeOfDayRecommendation extends AgeRangeRecommendation<string> {
  onRecord: RecommendedRange<string>;
}

export interface AgeRangeRecommendations {
  /** Time of day. */
  wakeUpRecommendation?: TimeOfDayRecommendation;
  /** Hours of day sleep in one day, all naps together. */
  napsRecommendation?: AgeRangeRecommendation;
  /** Time of day. */
  bedtimeRecommendation?: TimeOfDayRecommendation;
  /** Minutes of wind-down. */
  windDownRecommendation?: AgeRangeRecommendation;
  /** Hours of night sleep. */
  nightSleepRecommendation?: AgeRangeRecommendation;
  /** Hours awake between sleeps. */
  wakeWindowRecommendation?: AgeRangeRecommendation;
}

/** One row of the table; both bounds are inclusive and the younger row wins a shared bound. */
export interface ScheduleAgeRange {
  ageRange: ScheduleAgeRangeEnum;
  fromWeeks: number;
  toWeeks: number;
  recommendations?: AgeRangeRecommendations;
}

const time = (recommended: string | [string, string], onRecord: [string, string]): TimeOfDayRecommendation => {
  const [min, max] = typeof recommended === 'string' ? [recommended, recommended] : recommended;
  return {
    recommendedRanges: { minRange: min, maxRange: max },
    onRecord: { minRange: onRecord[0], maxRange: onRecord[1] },
  };
};

const amount = (minRange: number, maxRange: number): AgeRangeRecommendation => ({
  recommendedRanges: { minRange, maxRange },
});

const windDown = amount(15, 30);
const morning = time('07:00', ['07:00', '08:00']);
const earlyMorning = time('07:00', ['06:00', '07:00']);
const evening = time('19:00', ['18:30', '19:00']);

function freeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(freeze);
    Object.freeze(value);
  }
  return value;
}

/** The age-range table, youngest first. Read only. */
export const ScheduleAgeRanges: readonly ScheduleAgeRange[] = freeze([
  { ageRange: ScheduleAgeRangeEnum.ZeroToTwoWeeks, fromWeeks: 0, toWeeks: 2 },
  {
    ageRange: ScheduleAgeRangeEnum.TwoToFourWeeks,
    fromWeeks: 2,
    toWeeks: 4,
    recommendations: {
      wakeUpRecommendation: morning,
      bedtimeRecommendation: evening,
      napsRecommendation: amount(4, 5),
      windDownRecommendation: windDown,
      nightSleepRecommendation: amount(9, 11),
      wakeWindowRecommendation: amount(1.5, 2),
    },
  },
  {
    ageRange: ScheduleAgeRangeEnum.FourToSixWeeks,
    fromWeeks: 4,
    toWeeks: 6,
    recommendations: {
      wakeUpRecommendation: earlyMorning,
      bedtimeRecommendation: evening,
      napsRecommendation: amount(4, 5),
      windDownRecommendation: windDown,
      nightSleepRecommendation: amount(7, 9),
      wakeWindowRecommendation: amount(1.5, 2),
    },
  },
  {
    ageRange: ScheduleAgeRangeEnum.SixToEightWeeks,
    fromWeeks: 6,
    toWeeks: 8,
    recommendations: {
      wakeUpRecommendation: morning,
      bedtimeRecommendation: evening,
      napsRecommendation: amount(3, 4),
      windDownRecommendation: windDown,
      nightSleepRecommendation: amount(11, 13),
      wakeWindowRecommendation: amount(1.5, 2),
    },
  },
  {
    ageRange: ScheduleAgeRangeEnum.EightToTwelveWeeks,
    fromWeeks: 8,
    toWeeks: 12,
    recommendations: {
      // The on-record window lies after the recommended time; both are as intended.
      wakeUpRecommendation: time('07:00', ['07:30', '08:30']),
      bedtimeRecommendation: evening,
      napsRecommendation: amount(3, 3.5),
      windDownRecommendation: windDown,
      nightSleepRecommendation: amount(11, 13),
      wakeWindowRecommendation: amount(1.5, 2),
    },
  },
  {
    ageRange: ScheduleAgeRangeEnum.TwelveToSixteenWeeks,
    fromWeeks: 12,
    toWeeks: 16,
    recommendations: {
      wakeUpRecommendation: earlyMorning,
      bedtimeRecommendation: evening,
      napsRecommendation: amount(2.5, 3),
      windDownRecommendation: windDown,
      nightSleepRecommendation: amount(9, 11),
      wakeWindowRecommendation: amount(1.5, 2),
    },
  },
  {
    ageRange: ScheduleAgeRangeEnum.FourToSixMonths,
    fromWeeks: 16,
    toWeeks: 26,
    recommendations: {
      wakeUpRecommendation: morning,
      bedtimeRecommendation: evening,
      napsRecommendation: amount(2.5, 3),
      windDownRecommendation: windDown,
      nightSleepRecommendation: amount(11, 13),
      wakeWindowRecommendation: amount(1.5, 2),
    },
  },
  {
    ageRange: ScheduleAgeRangeEnum.SixToNineMonths,
    fromWeeks: 26,
    toWeeks: 39,
    recommendations: {
      wakeUpRecommendation: earlyMorning,
      bedtimeRecommendation: evening,
      napsRecommendation: amount(2.5, 3),
      windDownRecommendation: windDown,
      nightSleepRecommendation: amount(10, 12),
      wakeWindowRecommendation: amount(2, 2.5),
    },
  },
  {
    ageRange: ScheduleAgeRangeEnum.NineToFifteenMonths,
    fromWeeks: 39,
    toWeeks: 65,
    recommendations: {
      wakeUpRecommendation: earlyMorning,
      bedtimeRecommendation: evening,
      napsRecommendation: amount(2, 2.5),
      windDownRecommendation: windDown,
      nightSleepRecommendation: amount(10, 12),
      wakeWindowRecommendation: amount(2, 2.5),
    },
  },
  {
    ageRange: ScheduleAgeRangeEnum.FifteenTo18Months,
    fromWeeks: 65,
    toWeeks: 78,
    recommendations: {
      wakeUpRecommendation: earlyMorning,
      bedtimeRecommendation: evening,
      napsRecommendation: amount(2, 2.5),
      windDownRecommendation: windDown,
      nightSleepRecommendation: amount(10, 12),
      wakeWindowRecommendation: amount(3, 4),
    },
  },
  {
    ageRange: ScheduleAgeRangeEnum.EighteenToTwentyFourMonths,
    fromWeeks: 78,
    toWeeks: 104,
    recommendations: {
      wakeUpRecommendation: earlyMorning,
      bedtimeRecommendation: time('19:30', ['19:00', '20:00']),
      napsRecommendation: amount(2, 2.5),
      windDownRecommendation: windDown,
      nightSleepRecommendation: amount(10, 12),
      wakeWindowRecommendation: amount(3, 5),
    },
  },
  {
    ageRange: ScheduleAgeRangeEnum.TwoToThreeYears,
    fromWeeks: 104,
    toWeeks: 156,
    recommendations: {
      wakeUpRecommendation: earlyMorning,
      bedtimeRecommendation: time(['19:30', '20:00'], ['19:00', '20:30']),
      windDownRecommendation: windDown,
      nightSleepRecommendation: amount(10, 12),
    },
  },
  {
    ageRange: ScheduleAgeRangeEnum.ThreeToFiveYears,
    fromWeeks: 156,
    toWeeks: 260,
    recommendations: {
      wakeUpRecommendation: time('06:30', ['06:00', '07:00']),
      bedtimeRecommendation: time('20:30', ['20:00', '21:00']),
      windDownRecommendation: windDown,
      nightSleepRecommendation: amount(10, 12),
    },
  },
  { ageRange: ScheduleAgeRangeEnum.OverFiveYears, fromWeeks: 260, toWeeks: 99999 },
]);

/**
 * The row that holds an age in weeks: the first, youngest first, with
 * `fromWeeks` ≤ weeks ≤ `toWeeks`. Nothing for a negative age, one above the
 * last row, or one that is not a number.
 */
export function determineAgeRange(weeks: number): ScheduleAgeRange | undefined {
  return ScheduleAgeRanges.find((row) => row.fromWeeks <= weeks && weeks <= row.toWeeks);
}

/** The display text of an age range, which is its value. Fails for a value that names no row. */
export function getAgeRangeDisplayValue(ageRange: ScheduleAgeRangeEnum | string): string {
  const row = ScheduleAgeRanges.find((candidate) => candidate.ageRange === ageRange);
  if (!row) {
    throw new Error(`Age range not found for age range ${ageRange}`);
  }
  return row.ageRange;
}
