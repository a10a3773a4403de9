/*
 * Gathers the age-range templates into one ordered list. The templates are plain data from their
 * own modules and nothing is computed here, so a new one joins the list only when it is imported
 * and placed by hand at its position by age.
 */
import type { DayTemplate } from '../template';

import { eightToTwelveWeeks } from './eightToTwelveWeeks';
import { eighteenToTwentyFourMonths } from './eighteenToTwentyFourMonths';
import { fifteenToEighteenMonths } from './fifteenToEighteenMonths';
import { fourToSixMonths } from './fourToSixMonths';
import { fourToSixWeeks } from './fourToSixWeeks';
import { nineToFifteenMonths } from './nineToFifteenMonths';
import { overFiveYears } from './overFiveYears';
import { sixToEightWeeks } from './sixToEightWeeks';
import { sixToNineMonths } from './sixToNineMonths';
import { threeToFiveYears } from './threeToFiveYears';
import { twelveToSixteenWeeks } from './twelveToSixteenWeeks';
import { twoToFourWeeks } from './twoToFourWeeks';
import { twoToThreeYears } from './twoToThreeYears';
import { zeroToTwoWeeks } from './zeroToTwoWeeks';

/** The fourteen day templates, youngest first. */
export const dayTemplates: readonly DayTemplate[] = [
  zeroToTwoWeeks,
  twoToFourWeeks,
  fourToSixWeeks,
  sixToEightWeeks,
  eightToTwelveWeeks,
  twelveToSixteenWeeks,
  fourToSixMonths,
  sixToNineMonths,
  nineToFifteenMonths,
  fifteenToEighteenMonths,
  eighteenToTwentyFourMonths,
  twoToThreeYears,
  threeToFiveYears,
  overFiveYears,
];

/**
 * Also exported by name, so a caller can take this template without depending on its index in the
 * list, which is 1.
 */
export { twoToFourWeeks };
