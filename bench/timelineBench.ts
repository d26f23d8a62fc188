// What the timeline's derived values cost as the schedule grows: each step is ten times the
// classes, so a ratio near 10 means the work grows in step with the schedule.
import { ConvertTimeStampToDateString } from '@/utils/DateUtils';

import type { ScheduledClass } from '@/api/types';

import { FormatTimelineData } from '@/state/loaders/FormatTimelineData';

import { dayItems, dayMarks } from '@/screens/home/timeline/timelineItems';
import { firstOffset, stripDays, stripWindow } from '@/screens/home/timeline/stripWindow';

const SIZES = [100, 1000, 10000];
const DAY = 24 * 60 * 60 * 1000;
const MIN_MS = Number(process.env.BENCH_MIN_MS ?? 300);

/** `n` classes, three a day, split over the two lists of the answer. */
function answer(n: number) {
  const start = new Date(2027, 0, 1, 10).getTime();
  const classes: ScheduledClass[] = Array.from({ length: n }, (_, i) => {
    const timing = start + Math.floor(i / 3) * DAY + (i % 3) * 2 * 60 * 60 * 1000;
    return {
      id: `class-${i}`,
      lesson_name: `Lesson ${i}`,
      course: 'English',
      timing,
      start_date: ConvertTimeStampToDateString(timing),
      status: i % 2 ? 'upcoming' : 'past',
      image_url: `https://cdn.example.org/lessons/${i}.svg`,
    };
  });
  return { session_data: classes.slice(0, n / 2), class_data: classes.slice(n / 2) };
}

/** Milliseconds per run, over as many runs as fit in MIN_MS (at least five). */
function perRun(work: () => unknown): number {
  let runs = 0;
  const begin = performance.now();
  let elapsed = 0;
  while (runs < 5 || elapsed < MIN_MS) {
    work();
    runs += 1;
    elapsed = performance.now() - begin;
  }
  return elapsed / runs;
}

export async function main(): Promise<void> {
  const format = { name: 'FormatTimelineData', ms: [] as number[] };
  const marks = { name: 'day marks', ms: [] as number[] };
  const items = { name: 'day items', ms: [] as number[] };
  const window = { name: 'strip window', ms: [] as number[] };
  const rows = [format, marks, items, window];
  for (const n of SIZES) {
    const body = answer(n);
    const schedule = FormatTimelineData(body);
    const days = Object.keys(schedule);
    const selected = new Date(2027, 0, 15);
    const middle = days[Math.floor(days.length / 2)] ?? '';
    format.ms.push(perRun(() => FormatTimelineData(body)));
    marks.ms.push(perRun(() => dayMarks(schedule)));
    items.ms.push(perRun(() => dayItems(schedule, middle, false)));
    window.ms.push(
      perRun(() => {
        const list = stripDays(days);
        return stripWindow(list, firstOffset(list, selected));
      }),
    );
  }

  console.log(`classes:              ${SIZES.map((n) => String(n).padStart(12)).join('')}`);
  for (const { name, ms } of rows) {
    const cells = ms.map((v) => `${v.toFixed(4).padStart(9)} ms`).join('');
    const ratios = ms
      .slice(1)
      .map((v, i) => `${(v / (ms[i] ?? NaN)).toFixed(1)}x`)
      .join(', ');
    console.log(`${name.padEnd(22)}${cells}   per 10x: ${ratios}`);
  }
}
