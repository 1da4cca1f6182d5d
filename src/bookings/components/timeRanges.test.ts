/*
 * Checks the preset and custom date ranges, the day texts beside the presets and the reading of
 * date params. Dates are built and compared in local time, so the results do not depend on the
 * machine's zone.
 */
import { applyDateLanguage, dayjs } from '@/app/i18n/dates';
import { customRange, presetDaysText, presetRange, toDate } from './timeRanges';

const stamp = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm:ss');
/**
 * The 31st of January, so that a range ending tomorrow has to cross into February.
 */
const NOW = new Date(2030, 0, 31, 15, 30, 12);

describe('preset ranges, from now with the clock time kept', () => {
  it.each([
    ['Today', '2030-01-31 15:30:12', '2030-02-01 15:30:12'],
    ['Yesterday', '2030-01-30 15:30:12', '2030-01-31 15:30:12'],
    ['7daysAgo', '2030-01-24 15:30:12', '2030-02-01 15:30:12'],
    ['14daysAgo', '2030-01-17 15:30:12', '2030-02-01 15:30:12'],
    ['28daysAgo', '2030-01-03 15:30:12', '2030-02-01 15:30:12'],
  ] as const)('%s', (type, start, end) => {
    const range = presetRange(type, NOW);
    expect([stamp(range.start), stamp(range.end)]).toEqual([start, end]);
  });

  // February 2030 has 28 days, so 28 days before 1 March is 1 February at the same clock time.
  it('a day across a month end is a calendar day, not 24 h of a shorter month', () => {
    const range = presetRange('28daysAgo', new Date(2030, 2, 1, 0, 5));
    expect(stamp(range.start)).toBe('2030-02-01 00:05:00');
  });
});

describe('second lines of the presets', () => {
  // The date language is shared by the whole module, so it is put back after each case; otherwise
  // Vietnamese month names could reach later ones.
  afterEach(() => applyDateLanguage('en'));

  it.each([
    ['Today', '31 January'],
    ['Yesterday', '30 January'],
    ['7daysAgo', '24 January - 31 January'],
    ['28daysAgo', '3 January - 31 January'],
  ] as const)('%s reads "%s", ending today though the stored end is tomorrow', (type, text) => {
    applyDateLanguage('en');
    expect(presetDaysText(type, NOW)).toBe(text);
  });

  it('follows the app language', () => {
    applyDateLanguage('vi');
    expect(presetDaysText('Today', NOW)).toBe('31 tháng 1');
  });
});

// The clock times passed in, 15:30 and 08:00, are dropped and only their days count.
it('a custom range runs from 00:00:00 of its first day to 23:59:59 of its last', () => {
  const range = customRange(new Date(2030, 0, 3, 15, 30), new Date(2030, 0, 9, 8, 0));
  expect([stamp(range.start), stamp(range.end)]).toEqual(['2030-01-03 00:00:00', '2030-01-09 23:59:59']);
});

// Empty, missing and unreadable values give undefined, not an invalid Date.
it.each([
  ['', undefined],
  [undefined, undefined],
  ['garbage', undefined],
  ['2030-01-03 10:00:00', '2030-01-03 10:00:00'],
])('reads the date param %p', (value, expected) => {
  const date = toDate(value);
  expect(date ? stamp(date) : undefined).toBe(expected);
});
