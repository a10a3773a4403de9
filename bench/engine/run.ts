// Engine benchmark: for each age range, the median time of generating a day and
// of re-planning it after a wake-up tracked an hour late, each beside the
// median time of one structuredClone of the same day in its wire form.
import { DateTime } from 'luxon';

import { installDateTimeJson } from '@/model/dates/dateTimeJson';
import { type Schedule, ScheduleAgeRanges, ScheduleAgeRangeEnum } from '@/model';
import { adjustSchedule, generateRecommendedSchedule } from '@/schedule/engine';
import type { Child } from '@/model/child';

installDateTimeJson();

const SAMPLES = 41;
const BATCH = 200;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median microseconds of one call, measured over batches. */
function time(body: () => unknown): number {
  for (let i = 0; i < BATCH; i += 1) body();
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < BATCH; i += 1) body();
    samples.push(Number(process.hrtime.bigint() - start) / 1000 / BATCH);
  }
  return median(samples);
}

const day = DateTime.fromISO('2024-06-15T10:00:00');
const rows: string[][] = [['range', 'generate µs', 're-plan µs', 'clone µs', 'generate/clone', 're-plan/clone']];
let worst = 0;

for (const row of ScheduleAgeRanges) {
  const weeks = row.ageRange === ScheduleAgeRangeEnum.OverFiveYears ? 300 : (row.fromWeeks + row.toWeeks) / 2;
  const child: Child = {
    id: 1,
    name: 'Ada',
    dob: day.minus({ milliseconds: weeks * 604_800_000 }).toJSDate(),
    gender: 'female',
    sibling_count: 0,
  };
  const generated: Schedule = generateRecommendedSchedule(child, day);
  const wakeUp = { ...generated.events[0], startTimeActual: generated.events[0].startTimeOriginal.plus({ minutes: 60 }) };
  const wire: unknown = JSON.parse(JSON.stringify(adjustSchedule(wakeUp, generated)));

  const generate = time(() => generateRecommendedSchedule(child, day));
  const replan = time(() => adjustSchedule(wakeUp, generated));
  const clone = time(() => structuredClone(wire));
  worst = Math.max(worst, replan / clone);
  rows.push([
    row.ageRange,
    generate.toFixed(1),
    replan.toFixed(1),
    clone.toFixed(1),
    (generate / clone).toFixed(2),
    (replan / clone).toFixed(2),
  ]);
}

const widths = rows[0].map((_, column) => Math.max(...rows.map((cells) => cells[column].length)));
for (const cells of rows) {
  console.log(cells.map((cell, column) => cell.padStart(widths[column])).join('  '));
}
console.log(`worst ratio: ${worst.toFixed(2)}`);
