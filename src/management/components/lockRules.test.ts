/*
 * Checks the rules between the lock calendar's quantity rows and the entries it saves. The first
 * block reads: `indexRows` groups the rows of one room type and `dayValues` looks up a day. The
 * other blocks go the opposite way, from ranges, typed week counts and chosen rooms to dated
 * entries. Months in `new Date(2030, 2, 4)` count from 0, so that is 4 March.
 */
import { dayEntries } from './DayQuantitySheet';
import { dayValues, daysOf, indexRows, multiRoomEntries, rangeWeekdays, rowDay, smallestTotal, weeksOf } from './lockRules';

/**
 * The total of 6 differs from the 5 in the rows, so an expected maximum shows its source: 5 from a
 * row, 6 from this fallback.
 */
const room = { id: 12, room_name: 'Deluxe', room_total: 6 };

describe('day values from the quantity rows', () => {
  it.each([
    ['a locked row', [{ room_id: 12, applicable_date: '2030-03-04', quantity: 0, room_total: 5 }], { available: 0, maximum: 5, locked: true }],
    ['a row of its own totals', [{ room_id: 12, applicable_date: '2030-03-04', quantity: 3, room_total: 5 }], { available: 3, maximum: 5, locked: false }],
    ['no row', [], { available: 6, maximum: 6, locked: false }],
    ['a row of another room type', [{ room_id: 13, applicable_date: '2030-03-04', quantity: 0, room_total: 5 }], { available: 6, maximum: 6, locked: false }],
    ['a text room id equal by value', [{ room_id: '12', applicable_date: '2030-03-04', quantity: 0, room_total: 5 }], { available: 0, maximum: 5, locked: true }],
    [
      'duplicate rows: the first in reply order',
      [
        { room_id: 12, applicable_date: '2030-03-04', quantity: 2, room_total: 5 },
        { room_id: 12, applicable_date: '2030-03-04', quantity: 0, room_total: 5 },
      ],
      { available: 2, maximum: 5, locked: false },
    ],
  ])('%s', (_name, rows, expected) => {
    // Indexed under the numeric id 12, which the row with the text '12' must still match.
    const values = dayValues(indexRows(rows, room.id), '2030-03-04', room);
    // A partial match, because the values also carry `rows`, which the next test covers.
    expect(values).toMatchObject(expected);
  });

  it('hands every row of the day to the day sheet and marks only locked days', () => {
    const rows = [
      { room_id: 12, applicable_date: '2030-03-04', quantity: 2, room_total: 5 },
      { room_id: 12, applicable_date: '2030-03-04', quantity: 0, room_total: 5 },
      { room_id: 12, applicable_date: '2030-03-05', quantity: 0, room_total: 5 },
      { room_id: 12, applicable_date: '2030-03-06', quantity: 1, room_total: 5 },
      { room_id: 12, applicable_date: '2030-03-07', quantity: null, room_total: 5 },
    ];
    // The cast lets the null quantity past the type check.
    const index = indexRows(rows as never, 12);
    // Both rows of 4 March are kept, although the duplicate case above takes its numbers from the
    // first.
    expect(dayValues(index, '2030-03-04', room).rows).toEqual(rows.slice(0, 2));
    // 4 March is marked through its second row, whose quantity is 0, though the first has 2. Null
    // on 7 March must not count as 0.
    expect(Object.keys(index.marks).sort()).toEqual(['2030-03-04', '2030-03-05']);
  });

  // The date counts as written, without conversion: 23:30 at -05:00 is already 5 March in UTC, and
  // 00:30 at +07:00 is still 3 March there, yet both must read as 4 March.
  it.each([
    ['2030-03-04 00:00:00', '2030-03-04'],
    ['2030-03-04T23:30:00-05:00', '2030-03-04'],
    ['2030-03-04T00:30:00+07:00', '2030-03-04'],
    ['2030-03-04', '2030-03-04'],
  ])('the day of %s is %s, whatever the device zone', (written, day) => {
    expect(rowDay({ applicable_date: written })).toBe(day);
    expect(Object.keys(indexRows([{ room_id: 1, applicable_date: written, quantity: 0 }], 1).marks)).toEqual([day]);
  });
});

describe('ranges and weeks', () => {
  it('lists the days of a range, both ends included; no end gives none', () => {
    // Crosses the end of February in a year without a 29th; the start at 15:00 must not cost a
    // day.
    expect(daysOf(new Date(2030, 1, 27, 15), new Date(2030, 2, 2, 23, 59, 59))).toEqual(['2030-02-27', '2030-02-28', '2030-03-01', '2030-03-02']);
    expect(daysOf(new Date(2030, 1, 27), undefined)).toEqual([]);
  });

  // 156 is the highest count accepted and 157 the first refused. '2e3' must fail although `Number`
  // would read it as 2000.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    [156, 156],
    ['1', 1],
    ['', undefined],
    ['0', undefined],
    ['-2', undefined],
    ['1.5', undefined],
    ['157', undefined],
    ['2e3', undefined],
    [0, undefined],
  ])('weeks typed %p read as %p', (typed, weeks) => {
    expect(weeksOf(typed)).toBe(weeks);
  });

  it('3 weeks from D give D, D+7 and D+14 with one quantity and room; 1 week is the day alone', () => {
    // Steps of 7 days cross the year: 24 December, 31 December, 7 January.
    expect(dayEntries('2030-12-24', true, '3', 4, 12)).toEqual([
      { quantity: 4, applicable_date: '2030-12-24', room_id: 12 },
      { quantity: 4, applicable_date: '2030-12-31', room_id: 12 },
      { quantity: 4, applicable_date: '2031-01-07', room_id: 12 },
    ]);
    expect(dayEntries('2030-12-24', true, '1', 0, 12)).toEqual(dayEntries('2030-12-24', false, 0, 0, 12));
    expect(dayEntries('2030-12-24', true, '', 0, 12)).toBeUndefined();
    // A count above the limit gives undefined, not a shortened list.
    expect(dayEntries('2030-12-24', true, '200', 0, 12)).toBeUndefined();
  });
});

describe('multi-room entries', () => {
  const a = { id: 1, room_total: 5 };
  const b = { id: 2, room_total: 8 };

  it('are days in date order × chosen weekdays × room types in tap order', () => {
    // Monday 4 March 2030 to the Sunday 13 days later; Saturday and Sunday chosen, Sunday first.
    const days = rangeWeekdays(new Date(2030, 2, 4), new Date(2030, 2, 17, 23, 59, 59), [0, 6]);
    // 4 March 2030 is a Monday, so the 9th is the first Saturday. The days come in date order
    // although Sunday was chosen first.
    expect(days).toEqual(['2030-03-09', '2030-03-10', '2030-03-16', '2030-03-17']);
    // Room 2 is passed first and so leads on each day; 'lock' writes 0 and ignores the 3. Four
    // days by two rooms make eight entries.
    const entries = multiRoomEntries(days, [b, a], 'lock', 3);
    expect(entries.map((entry) => `${entry.applicable_date}/${entry.room_id}/${entry.quantity}`)).toEqual([
      '2030-03-09/2/0',
      '2030-03-09/1/0',
      '2030-03-10/2/0',
      '2030-03-10/1/0',
      '2030-03-16/2/0',
      '2030-03-16/1/0',
      '2030-03-17/2/0',
      '2030-03-17/1/0',
    ]);
    // Fails on an extra key and also on a different key order.
    expect(Object.keys(entries[0])).toEqual(['applicable_date', 'quantity', 'room_id']);
  });

  it('unlock gives each room type its own total, save the stepper value', () => {
    // 'unlock' ignores the 3 and restores 5 and 8, while 'save' gives 3 to both rooms.
    expect(multiRoomEntries(['2030-03-09'], [a, b], 'unlock', 3).map((entry) => entry.quantity)).toEqual([5, 8]);
    expect(multiRoomEntries(['2030-03-09'], [a, b], 'save', 3).map((entry) => entry.quantity)).toEqual([3, 3]);
  });

  it('a range without a chosen weekday holds no day, and the stepper stops at the smallest total', () => {
    // The only day is a Monday and 2 stands for Tuesday, so nothing matches.
    expect(rangeWeekdays(new Date(2030, 2, 4), new Date(2030, 2, 4), [2])).toEqual([]);
    expect(smallestTotal([a, { id: 3, room_total: 3 }])).toBe(3);
    // With no rooms there is no upper limit, so a caller must expect Infinity here.
    expect(smallestTotal([])).toBe(Infinity);
  });
});
