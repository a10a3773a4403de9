/*
 * Cases for how tracked times move the rest of a planned day, written as data and run by the
 * shared replanScenarios helper. A scenario picks an age range and lists steps; a step pairs one
 * thing the parent tracks with the day expected after it. Steps build on one another, so the
 * second step of a scenario starts from the day the first one left. The expected lines show
 * planned times, which is why a nap tracked from 09:00 to 10:30 still reads 09:00-09:45. Ids count
 * events and removed items together, so a dropped nap leaves a gap in the events.
 */
import { ScheduleAgeRangeEnum as R } from '@/model';

import {
  DROPPED_AT_9,
  GENERATED,
  NIGHT,
  replace,
  replanScenarios,
  type Scenario,
  WOKE_AT_8,
  WOKE_AT_9,
} from './testSupport/replanDays';

/**
 * Shifts are measured from the generated times and rounded to a quarter hour. In the 08:08 case
 * the wake-up is 68 minutes late, which rounds to 75 and puts the feed at 08:15. The first nap
 * then ends at 13:08 instead of 10:00, 188 minutes late, which rounds to 195, so the play planned
 * for 10:00 goes to 13:15. The second nap would run 15:45-17:45 and is cut to 17:30, yet the play
 * after it stays at the uncut 17:45. The third would start at 19:45 and moves to the removed items
 * with its wind-down and play.
 */
const scenarios: Scenario[] = [
  {
    name: 'a first nap ending 45 minutes late moves what follows, not before its tracked end',
    range: R.FourToSixMonths,
    steps: [
      {
        step: { nap: 1, start: '09:00', end: '10:30' },
        events: [
          '0 wakeup 07:00',
          '1 feed 07:00',
          '2 winddown 08:45',
          '3 nap 09:00-09:45 wd08:45',
          '4 feedplay 10:30',
          '5 winddown 12:30',
          '6 nap 12:45-15:00 wd12:30',
          '7 play 15:00',
          '8 winddown 16:15',
          '9 nap 16:30-17:30 wd16:15',
          '10 play 18:30',
          ...NIGHT,
        ],
      },
    ],
  },
  {
    name: 'a skipped nap puts the rest of the day back to its generated times',
    range: R.FourToSixMonths,
    steps: [
      { step: { wakeUp: '08:00' }, events: WOKE_AT_8 },
      {
        step: { skip: 1 },
        events: [...WOKE_AT_8.slice(0, 4), ...replace(GENERATED, { 9: '9 nap 15:45-17:30 wd15:30' }).slice(4)],
      },
    ],
  },
  {
    name: 'starting the timer or rating a nap tracks no new time and moves nothing',
    range: R.FourToSixMonths,
    steps: [
      { step: { wakeUp: '08:00' }, events: WOKE_AT_8 },
      { step: { timer: 2, at: '12:40' }, events: WOKE_AT_8 },
      { step: { rate: 1, feedback: 2 }, events: WOKE_AT_8 },
    ],
  },
  {
    name: 'a late nap dropped at the cutoff takes no other nap with it',
    range: R.SixToEightWeeks,
    steps: [
      {
        step: { wakeUp: '08:30' },
        events: [
          '0 wakeup 07:00',
          '1 feedplay 08:30-10:30',
          '2 nap 10:30-11:15',
          '3 nap 13:15-15:45',
          '5 bathfeed 19:00',
          '6 bedtime 19:30',
          '7 parentbedtime 20:00',
          '8 dreamfeed 21:30',
          '9 dreamfeed 02:30+1d',
        ],
        removed: ['4 nap 18:00-18:30'],
      },
    ],
  },
  {
    name: 'an untracked nap before the tracked one keeps its length from its shifted start',
    range: R.FourToSixMonths,
    steps: [
      { step: { wakeUp: '09:00' }, events: WOKE_AT_9, removed: DROPPED_AT_9 },
      {
        step: { nap: 2, start: '14:00', end: '16:00' },
        events: [...WOKE_AT_9.slice(0, 7), '7 play 16:00', ...NIGHT],
        removed: ['8 winddown 17:15', '9 nap 17:30-19:30 wd17:15', '10 play 19:30'],
      },
    ],
  },
  {
    name: 'a nap that runs into the night is dropped together with its wind-down',
    range: R.SixToNineMonths,
    steps: [
      {
        step: { wakeUp: '08:08' },
        events: [
          '0 wakeup 07:00',
          '1 feed 08:15',
          '2 winddown 10:30',
          '3 nap 10:45-11:15 wd10:30',
          '4 play 11:15',
          '5 lunch 12:45',
          '6 winddown 13:30',
          '7 nap 13:45-15:45 wd13:30',
          '8 play 15:45',
          '12 dinner 19:00',
          '13 bath 19:30',
          '14 bedtime 21:00',
          '15 parentbedtime 23:00',
        ],
        removed: ['9 winddown 17:30', '10 nap 17:45-19:15 wd17:30', '11 play 19:15'],
      },
      {
        step: { nap: 1, start: '11:10', end: '13:08' },
        events: [
          '0 wakeup 07:00',
          '1 feed 08:15',
          '2 winddown 10:30',
          '3 nap 10:45-11:15 wd10:30',
          '4 play 13:15',
          '5 lunch 14:45',
          '6 winddown 15:30',
          '7 nap 15:45-17:30 wd15:30',
          '8 play 17:45',
          '12 dinner 19:00',
          '13 bath 19:30',
          '14 bedtime 21:00',
          '15 parentbedtime 23:00',
        ],
        removed: ['9 winddown 19:30', '10 nap 19:45-21:15 wd19:30', '11 play 21:15'],
      },
    ],
  },
  {
    name: 'a nap being timed keeps its tracked start when a later-entered end of the nap before it runs late',
    range: R.FourToSixMonths,
    steps: [
      { step: { nap: 3, start: '16:45' }, events: replace(GENERATED, { 9: '9 nap 15:45-17:30 wd15:30', 10: '10 play 17:45' }) },
      {
        // The shift stops at the tracked nap's wind-down, which cannot start before the nap
        // before it ended: what lies between moves up to that wind-down at the latest.
        step: { nap: 2, start: '12:00', end: '16:15' },
        events: [...GENERATED.slice(0, 7), '7 play 16:15', '8 winddown 16:15', '9 nap 15:45-17:30 wd15:30', '10 play 17:45', ...NIGHT],
      },
    ],
  },
  {
    name: 'correcting the wake-up after the first nap was tracked moves nothing past that nap',
    range: R.FourToSixMonths,
    steps: [
      { step: { nap: 1, start: '09:00', end: '09:45' }, events: replace(GENERATED, { 9: '9 nap 15:45-17:30 wd15:30' }) },
      {
        step: { wakeUp: '06:00' },
        events: replace(GENERATED, {
          1: '1 feed 06:00',
          9: '9 nap 15:45-17:30 wd15:30',
        }),
      },
    ],
  },
  {
    name: 'a week template drops a nap that runs into the night',
    range: R.TwoToFourWeeks,
    steps: [
      {
        step: { wakeUp: '10:00' },
        events: [
          '0 wakeup 07:00',
          '1 feedplay 10:00-11:30',
          '2 nap 11:30-13:00',
          '3 nap 15:45-17:15',
          '5 bathfeed 19:00',
          '6 bedtime 19:30',
          '7 feed 23:00-00:00+1d',
          '8 feed 01:30+1d-02:30+1d',
        ],
        removed: ['4 nap 19:00-20:00'],
      },
    ],
  },
];

// A new case needs only another entry in the table. Write its expected day out in full, with the
// night events at their generated times, since a late day drops or cuts naps but does not move the
// night. A slice of a shared day picks by array position, which equals the id only before the
// first dropped item.
replanScenarios(scenarios);
