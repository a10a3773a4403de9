// Enumerations of the schedule model. Their values are what stored records hold.

/** Kind of a schedule event, as stored in each item's `type`. */
export enum ScheduleItemTypeEnum {
  WakeUp = 'wakeup',
  Feed = 'feed',
  FeedSleep = 'feedsleep',
  FeedPlay = 'feedplay',
  Breakfast = 'breakfast',
  School = 'school',
  Play = 'play',
  Lunch = 'lunch',
  Snack = 'snack',
  Bath = 'bath',
  BathFeed = 'bathfeed',
  ParentBedTime = 'parentbedtime',
  Nap = 'nap',
  /** Used by the weekly analysis and the icon and title tables; never generated. */
  WakeWindow = 'wakewindow',
  /** Used by the weekly analysis and the icon and title tables; never generated. */
  Activity = 'activity',
  ExtraActivity = 'extra activity',
  WindDown = 'winddown',
  Dinner = 'dinner',
  BedTime = 'bedtime',
  /** Used by the weekly analysis and the icon and title tables; never generated. */
  NightSleep = 'nightsleep',
  DreamFeed = 'dreamfeed',
  /** Marks the pseudo item that stands for a night's wakes. */
  NightWakes = 'nightwakes',
  QuietTime = 'quiettime',
}

/** The fourteen age ranges, youngest first; the values are also the display texts. */
export enum ScheduleAgeRangeEnum {
  ZeroToTwoWeeks = '0-2 weeks',
  TwoToFourWeeks = '2-4 weeks',
  FourToSixWeeks = '4-6 weeks',
  SixToEightWeeks = '6-8 weeks',
  EightToTwelveWeeks = '8-12 weeks',
  TwelveToSixteenWeeks = '12-16 weeks',
  FourToSixMonths = '4-6 months',
  SixToNineMonths = '6-9 months',
  NineToFifteenMonths = '9-15 months',
  FifteenTo18Months = '15-18 months',
  EighteenToTwentyFourMonths = '18-24 months',
  TwoToThreeYears = '2-3 years',
  ThreeToFiveYears = '3-5 years',
  OverFiveYears = 'Over 5 years',
}

/** The period of a time of day. */
export enum SchedulePeriod {
  Morning = 'morning',
  Afternoon = 'afternoon',
  Evening = 'evening',
  Night = 'night',
}

/** Which variant of an item's picture to draw. */
export enum ScheduleItemIconAlign {
  Left = 'left',
  Right = 'right',
  Center = 'center',
}

/** Verdict of a week's average against the recommendation for the age. */
export enum AverageRange {
  In = 0,
  Above = 1,
  Below = 2,
  None = 3,
}

const itemTypes: ReadonlySet<string> = new Set(Object.values(ScheduleItemTypeEnum));
const ageRanges: ReadonlySet<string> = new Set(Object.values(ScheduleAgeRangeEnum));

export function isScheduleItemType(value: unknown): value is ScheduleItemTypeEnum {
  return typeof value === 'string' && itemTypes.has(value);
}

export function isScheduleAgeRange(value: unknown): value is ScheduleAgeRangeEnum {
  return typeof value === 'string' && ageRanges.has(value);
}
