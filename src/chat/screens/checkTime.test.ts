/*
 * Checks the day label above a message against a fixed current time, so the results do not depend
 * on the day of the run.
 */
import { checkTime } from './checkTime';

/**
 * Months count from 0, so this is noon on 15 June 2030, in local time like the labels.
 */
const NOW = new Date(2030, 5, 15, 12, 0).getTime();
const at = (year: number, month: number, day: number, hour = 9) => new Date(year, month, day, hour).getTime();

describe('day labels', () => {
  it.each([
    ['today', at(2030, 5, 15), at(2030, 5, 14), false, 'Today'],
    ['yesterday', at(2030, 5, 14, 23), at(2030, 5, 13), false, 'Yesterday'],
    ['this year, before yesterday', at(2030, 1, 3), at(2030, 1, 2), false, '03 February'],
    ['last year', at(2029, 11, 31), at(2029, 11, 30), false, '31 December, 2029'],
    ['the same day as the older message', at(2030, 1, 3, 18), at(2030, 1, 3, 8), false, null],
    ['the oldest loaded message, same day as nothing', at(2030, 1, 3, 18), '', true, '03 February'],
    ['a message without time', '', at(2030, 1, 3), true, null],
  ])('%s', (_, createdAt, older, isOldest, label) => {
    expect(checkTime(createdAt, older, isOldest, NOW)).toBe(label);
  });
});
