/** @jest-environment node */
// The lock calendar over its longest range with 10,000 quantity rows: what each interaction derives
// (the day list, the date-keyed index with its locked-day marks, and every day row's values) must fit in one frame.
import { dayjs } from '@/app/i18n/dates';
import { dayValues, daysOf, indexRows, type LockRoomType } from '@/management/components/lockRules';
import { lockCalendarBounds } from '@/management/components/lockCalendarBounds';
import type { RoomQuantitySetting } from '@/management/state/lockRoom';

const FRAME_MS = 16.7;
const ROWS = 10_000;
const WARM_UP = 20;
const RUNS = 200;

const now = new Date(2030, 0, 1, 9, 30);
const { minDate, maxDate } = lockCalendarBounds(now);
const first = dayjs(minDate).toDate();
const last = dayjs(maxDate).endOf('day').toDate();
const rangeDays = daysOf(first, last).length;

// Ten room types; the shown one holds half the rows, so most days have several.
const rooms: LockRoomType[] = Array.from({ length: 10 }, (_, index) => ({ id: 100 + index, room_name: `Type ${index}`, room_total: 5 + index }));
const rows: RoomQuantitySetting[] = Array.from({ length: ROWS }, (_, index) => ({
  room_id: index % 2 === 0 ? 100 : 101 + (index % 9),
  applicable_date: `${dayjs(first).add(index % rangeDays, 'day').format('YYYY-MM-DD')} 00:00:00`,
  quantity: index % 7 === 0 ? 0 : 3,
  room_total: 5,
}));

/** Every day row's values over a range, from an index already built. */
function dayRows(index: ReturnType<typeof indexRows>, room: LockRoomType, start: Date, end: Date) {
  let locked = 0;
  const days = daysOf(start, end);
  for (const day of days) if (dayValues(index, day, room).locked) locked += 1;
  return { days: days.length, marks: Object.keys(index.marks).length, locked };
}

/** A reply arrives: the shown type's index and marks, then the day rows of the range. */
const reload = (room: LockRoomType, start: Date, end: Date) => dayRows(indexRows(rows, room.id), room, start, end);

function measure(name: string, run: () => unknown) {
  for (let i = 0; i < WARM_UP; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  const figure = { name, median: times[Math.floor(RUNS / 2)], p95: times[Math.floor(RUNS * 0.95)], max: times[RUNS - 1] };
  console.log(`${name}: median ${figure.median.toFixed(2)} ms, p95 ${figure.p95.toFixed(2)} ms, max ${figure.max.toFixed(2)} ms`);
  return figure;
}

it(`derives rows and marks for ${ROWS} rows over the longest range within one frame`, () => {
  const sample = reload(rooms[0], first, last);
  const shownIndex = indexRows(rows, rooms[0].id);
  expect(sample.days).toBeGreaterThanOrEqual(1096);
  expect(sample.marks).toBeGreaterThan(0);
  console.log(`range ${minDate} to ${maxDate}: ${sample.days} days, ${ROWS} rows, ${sample.marks} locked days of the shown type`);

  const figures = [
    // A new end date: the day list and its values over the whole range; the index stands.
    measure('range change', () => dayRows(shownIndex, rooms[0], first, last)),
    // Another room type: its index and marks, and the default two days.
    measure('type change', () => reload(rooms[1], now, dayjs(now).add(1, 'day').toDate())),
    // The reload after a save keeps the longest range.
    measure("save's reload", () => reload(rooms[0], first, last)),
  ];
  for (const figure of figures) expect(figure.p95).toBeLessThan(FRAME_MS);
});
