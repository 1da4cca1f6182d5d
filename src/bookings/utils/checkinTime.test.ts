/*
 * Checks the rounding and the time lists behind the check-in picker, with most cases placed around
 * midnight, where rounding up changes the day. Times are built by `at` and read back by `clock`,
 * both in local time, so the expectations do not depend on the machine's time zone. The current
 * time is passed in as an argument, which spares the tests a faked clock.
 */
import { generateTimes, minimumCheckinTime, roundByStep, roundedCheckinTime } from './checkinTime';

/**
 * A date-time text without an offset is parsed as local time, so `getHours` gives back the hour
 * written here.
 */
const at = (clock: string, date = '2030-06-07') => new Date(`${date}T${clock}`);
const clock = (time: Date) => `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;

describe('roundByStep', () => {
  it.each([
    [0, 0],
    [1, 10],
    [10, 10],
    [21, 30],
    [50, 50],
    [51, 60],
    [59, 60],
  ])('%i with step 10 gives %i', (value, expected) => {
    expect(roundByStep(value, 10)).toBe(expected);
  });

  it('steps by 5 unless told', () => {
    expect(roundByStep(6)).toBe(10);
  });
});

describe('generateTimes', () => {
  // Counts follow from 10-minute steps: a whole day has 24 × 6 = 144. From 14:03 the first time is
  // 14:10, and the 580 minutes to 23:50 make 58 steps, so 59 times.
  it.each([
    ['no minimum', undefined, 144, '00:00'],
    ['14:03', at('14:03:00'), 59, '14:10'],
    ['9:59', at('09:59:00'), 84, '10:00'],
    ['23:50', at('23:50:00'), 1, '23:50'],
    ['23:51 (rounds past midnight)', at('23:51:00'), 144, '00:00'],
  ])('with %s gives %i times from %s to 23:50', (_name, minimum, count, first) => {
    const times = generateTimes(10, minimum);
    expect(times).toHaveLength(count);
    expect(clock(times[0])).toBe(first);
    expect(clock(times[times.length - 1])).toBe('23:50');
    // The times keep to 1 January although the minimum is in June: only the minimum's clock is
    // used, not its date.
    expect(times.every((time) => time.getMonth() === 0 && time.getDate() === 1 && time.getSeconds() === 0)).toBe(true);
  });
});

describe('the first check-in of a stay by hours', () => {
  it.each([
    ['10:21:35', '2030-06-07', '10:30'],
    ['10:20:00', '2030-06-07', '10:20'],
    ['23:55:00', '2030-06-08', '00:00'],
  ])('opened at %s is %s %s', (now, date, expected) => {
    const first = roundedCheckinTime(at(now));
    expect(first.toDateString()).toBe(new Date(`${date}T00:00:00`).toDateString());
    expect(clock(first)).toBe(expected);
  });
});

describe('minimumCheckinTime', () => {
  it('is now when today is the check-in day', () => {
    const now = at('14:03:00');
    expect(minimumCheckinTime(at('08:00:00'), now)).toEqual(now);
  });

  it('is midnight of tomorrow when the rounded first check-in passed midnight', () => {
    // 23:55 rounds to minute 60, which carries into 00:00 on 8 June, the check-in day asked about.
    const minimum = minimumCheckinTime(at('00:00:00', '2030-06-08'), at('23:55:00'));
    expect(minimum && clock(minimum)).toBe('00:00');
  });

  it('is absent on any other day', () => {
    expect(minimumCheckinTime(at('00:00:00', '2030-06-08'), at('14:03:00'))).toBeUndefined();
  });
});
