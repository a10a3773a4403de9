// A nap's wind-down belongs to the nap: a re-plan that stops at a tracked nap
// leaves the wind-down beside it, and a nap kept in the day keeps its wind-down.
import { ScheduleAgeRangeEnum as R } from '@/model';

import { GENERATED, NIGHT, replace, replanScenarios, type Scenario, WOKE_AT_9 } from './testSupport/replanDays';

/**
 * The third nap is generated as 15:45-17:45, and a re-plan cuts its end to 17:30 even when the
 * tracked times match the plan, as the 07:00 wake-up shows. Starting a timer re-plans nothing, so
 * that step expects GENERATED without the cut.
 */
const CUT = { 9: '9 nap 15:45-17:30 wd15:30' };

/**
 * The nap is tracked exactly as planned, so nothing moves. Its line has no wd part: the wind-down
 * start has to be worked out from the 15 minutes between 13:15 and 13:30.
 */
const TODDLER_NAPPED = [
  '0 wakeup 07:00',
  '1 breakfast 07:30',
  '2 play 08:00',
  '3 lunch 12:00',
  '4 winddown 13:15',
  '5 nap 13:30-15:00',
  '6 play 15:00',
  '7 dinner 19:00',
  '8 bath 19:30',
  '9 bedtime 20:30',
  '10 parentbedtime 22:30',
];

/**
 * In the 08:50 case the wake-up is 110 minutes late, which rounds down to 105. That would put the
 * 07:00 feed at 08:45, before the child woke, so it is held at 08:50. The wind-down planned for
 * 08:45 is held there too, and the tracked nap stops the shift from going further.
 */
const scenarios: Scenario[] = [
  {
    name: 'a wake-up corrected an hour earlier after the first nap was tracked leaves that nap’s wind-down at 08:45',
    range: R.FourToSixMonths,
    steps: [
      { step: { wakeUp: '07:00' }, events: replace(GENERATED, CUT) },
      { step: { nap: 1, start: '09:00', end: '09:45' }, events: replace(GENERATED, CUT) },
      { step: { wakeUp: '06:00' }, events: replace(GENERATED, { ...CUT, 1: '1 feed 06:00' }) },
    ],
  },
  {
    name: 'a wake-up corrected an hour later after the first nap was tracked leaves that nap’s wind-down at 08:45',
    range: R.FourToSixMonths,
    steps: [
      { step: { nap: 1, start: '09:00', end: '09:45' }, events: replace(GENERATED, CUT) },
      { step: { wakeUp: '08:00' }, events: replace(GENERATED, { ...CUT, 1: '1 feed 08:00' }) },
    ],
  },
  {
    name: 'a wake-up corrected to after the wind-down time starts the wind-down at the wake-up, never before it',
    range: R.FourToSixMonths,
    steps: [
      { step: { nap: 1, start: '09:00', end: '09:45' }, events: replace(GENERATED, CUT) },
      { step: { wakeUp: '08:50' }, events: replace(GENERATED, { ...CUT, 1: '1 feed 08:50', 2: '2 winddown 08:50' }) },
    ],
  },
  {
    name: 'a late first nap moves the day up to the tracked second nap’s wind-down, which stays at 11:45',
    range: R.FourToSixMonths,
    steps: [
      {
        step: { nap: 2, start: '12:00', end: '14:15' },
        events: replace(GENERATED, CUT),
      },
      {
        step: { nap: 1, start: '09:00', end: '10:30' },
        events: replace(GENERATED, { ...CUT, 4: '4 feedplay 10:30' }),
      },
    ],
  },
  {
    name: 'a nap being timed that a late wake-up carries past the cutoff stays in the day with its wind-down',
    range: R.FourToSixMonths,
    steps: [
      { step: { timer: 3, at: '15:30' }, events: GENERATED },
      {
        step: { wakeUp: '09:00' },
        events: [...WOKE_AT_9.slice(0, 8), '8 winddown 17:30', '9 nap 17:45-19:45 wd17:30', ...NIGHT],
        removed: ['10 play 19:45'],
      },
    ],
  },
  {
    name: 'a template whose naps carry no wind-down start keeps the wind-down as far before the tracked nap as planned',
    range: R.FifteenTo18Months,
    steps: [
      { step: { nap: 1, start: '13:30', end: '15:00' }, events: TODDLER_NAPPED },
      {
        step: { wakeUp: '06:00' },
        events: replace(TODDLER_NAPPED, { 1: '1 breakfast 06:30', 2: '2 play 07:00', 3: '3 lunch 11:00' }),
      },
    ],
  },
];

// The timed nap shows the exception to the cutoff: it starts at 17:45 and stays, while the play
// after it is removed.
replanScenarios(scenarios);
