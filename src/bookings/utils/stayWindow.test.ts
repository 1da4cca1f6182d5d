/*
 * Checks how the form's values and a hotel's clock rules become a check-in and check-out, and how
 * a stay by days is kept to at least one night. Each case overrides a few fields of one complete
 * set of values, and the result is compared as formatted local text. Dates at the end of a month
 * or year show that the next day is reached by calendar arithmetic.
 */
import { checkDateRange } from './checkDateRange';
import { DATE_TIME, stayWindow, type StayValues } from './stayWindow';

const day = (date: string, clock = '00:00:00') => new Date(`${date}T${clock}`);
const values = (changes: Partial<StayValues>): StayValues => ({
  tab: 1,
  hour: 1,
  time: day('2030-01-01', '10:00:00'),
  selectedDateHour: day('2030-06-07'),
  selectedDateDay: day('2030-06-07'),
  selectedStartDate: day('2030-06-07'),
  selectedEndDate: day('2030-06-08'),
  ...changes,
});
const window = (changes: Partial<StayValues>, hotel = {}) => {
  const { checkin, checkout } = stayWindow(values(changes), hotel);
  return [checkin.format(DATE_TIME), checkout.format(DATE_TIME)];
};

describe('stayWindow', () => {
  it('by hours: the chosen day at the chosen clock, passing midnight into the next day', () => {
    // The 08:00 of the chosen day gives way to the clock of `time`, seconds included; 23:30:15
    // plus 3 hours is 02:30:15 the next day.
    expect(window({ tab: 1, hour: 3, selectedDateHour: day('2030-12-20', '08:00:00'), time: day('2030-01-01', '23:30:15') })).toEqual([
      '2030-12-20 23:30:15',
      '2030-12-21 02:30:15',
    ]);
  });

  it.each([
    ['the hotel rule', { rule_overnight: { from: '21:00', to: '11:00' } }, ['2030-12-31 21:00:00', '2031-01-01 11:00:00']],
    ['the defaults', {}, ['2030-12-31 22:00:00', '2031-01-01 12:00:00']],
    ['the defaults for empty rules', { rule_overnight: { from: '', to: null } }, ['2030-12-31 22:00:00', '2031-01-01 12:00:00']],
  ])('overnight with %s', (_name, hotel, expected) => {
    // The 16:45:10 must leave no trace: only the day counts, and the hotel rule or default sets
    // the clock.
    expect(window({ tab: 2, selectedDateDay: day('2030-12-31', '16:45:10') }, hotel)).toEqual(expected);
  });

  it.each([
    ['the hotel hours', { checkin_hour: '14:00', checkout_hour: '12:00' }, ['2030-12-21 14:00:00', '2030-12-23 12:00:00']],
    ['the defaults', {}, ['2030-12-21 01:00:00', '2030-12-23 23:00:00']],
  ])('by days with %s', (_name, hotel, expected) => {
    expect(window({ tab: 3, selectedStartDate: day('2030-12-21', '09:41:07'), selectedEndDate: day('2030-12-23', '09:41:07') }, hotel)).toEqual(
      expected,
    );
  });
});

describe('checkDateRange', () => {
  const first = day('2030-06-07', '10:00:00');
  it('moves a last day less than 24 hours after the first to the next day', () => {
    // Midnight is 10 hours before the first day's 10:00, which truncates to 0 whole days, so the
    // result is the first day plus one, at 10:00.
    expect(checkDateRange(first, day('2030-06-07'))).toEqual(day('2030-06-08', '10:00:00'));
    // 23 hours later is also 0 whole days; the 09:00 is replaced by 10:00.
    expect(checkDateRange(first, day('2030-06-08', '09:00:00'))).toEqual(day('2030-06-08', '10:00:00'));
  });

  it('keeps a later last day, and no last day', () => {
    const last = day('2030-06-09');
    // `toBe` asks for the very same object: 38 hours is 1 whole day, so the last day is returned
    // untouched.
    expect(checkDateRange(first, last)).toBe(last);
    expect(checkDateRange(first, undefined)).toBeUndefined();
  });
});
