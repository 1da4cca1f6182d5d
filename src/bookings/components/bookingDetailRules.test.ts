/*
 * Checks the booking detail rules against one fixed clock, passed in as `now`, so results do not
 * depend on when the tests run. Records are built from a small default booking plus the fields a
 * case needs, with end times given as hours from that clock. The tables then cover the status
 * word, both actions, the coupon sum, the copied code and the stay type.
 */
import { dayjs } from '@/app/i18n/dates';
import type { BookingRecord } from '../state/booking';
import { canCheckIn, canMarkNoShow, codeDigits, couponAmount, statusWord, stayTypeLabel } from './bookingDetailRules';

/**
 * Months count from 0, so this is 15 May 2030, 15:30 local time. Whole seconds matter: `at`
 * formats without milliseconds, and at(0) must read back as exactly this moment.
 */
const NOW = new Date(2030, 4, 15, 15, 30, 0);
const at = (hours: number) => dayjs(NOW).add(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');

/**
 * The given fields are spread last, so they override the defaults. There is no check_out by
 * default, so a case that needs an end must set it.
 */
const booking = (fields: BookingRecord): BookingRecord => ({ order_code: 'QVBK-123456', status: 'booked', ...fields });

describe('status matrix of the detail', () => {
  // The last two columns are the expected check-in and no-show answers. Both time limits are
  // inclusive: an end equal to now is still current, and one exactly 48 h old can still be marked,
  // while 49 h cannot.
  it.each([
    ['tomorrow, unpaid, booked', { check_out: at(24), payment_status: 'unpaid' }, 'Unpaid', 'textStatus2', true, false],
    ['tomorrow, paid', { check_out: at(24), payment_status: 'paid' }, 'Paid', 'textStatus1', true, false],
    ['ending right now counts as current', { check_out: at(0) }, 'Unpaid', 'textStatus2', true, false],
    ['ended 30 h ago, not checked in', { check_out: at(-30) }, 'Booked', 'textStatus2', false, true],
    ['ended 49 h ago', { check_out: at(-49) }, 'Booked', 'textStatus2', false, false],
    ['ended exactly 48 h ago', { check_out: at(-48) }, 'Booked', 'textStatus2', false, true],
    ['checked out yesterday', { check_out: at(-20), status: 'check-out', checked_in_date: at(-40) }, 'Checked-out', 'textStatus2', false, false],
    ['checked in, ended', { check_out: at(-3), status: 'check-in', checked_in_date: at(-20) }, 'Checked-in', 'textStatus1', false, false],
    ['no-show within two days', { check_out: at(-10), status: 'no-show' }, 'NoShow', 'textStatus3', false, true],
    ['cancelled within two days', { check_out: at(-10), status: 'cancel' }, 'Cancelled', 'textStatus3', false, true],
    ['an unknown status', { check_out: at(-100), status: 'strange' }, null, 'textStatus3', false, false],
  ] as const)('%s', (_name, fields, label, tone, checkIn, noShow) => {
    const record = booking(fields);
    expect(statusWord(record, NOW)).toEqual({ label, tone });
    expect(canCheckIn(record, NOW)).toBe(checkIn);
    expect(canMarkNoShow(record, NOW)).toBe(noShow);
  });

  // These stays end five hours ahead, so the time alone would allow check-in; the check-in date or
  // the status is what refuses it.
  it.each([
    ['checked in, still current', { check_out: at(5), checked_in_date: at(-1) }],
    ['cancelled, still current', { check_out: at(5), status: 'cancel' }],
    ['a no-show, still current', { check_out: at(5), status: 'no-show' }],
  ] as const)('no check-in button: %s', (_name, fields) => {
    expect(canCheckIn(booking(fields), NOW)).toBe(false);
  });

  it('a booking without an end has no status line and neither action', () => {
    // A missing, an empty and an unreadable end are treated alike, since stayEnd turns each into
    // null.
    for (const record of [booking({}), booking({ check_out: '' }), booking({ check_out: 'not a date' })]) {
      expect(statusWord(record, NOW)).toBeNull();
      expect(canCheckIn(record, NOW)).toBe(false);
      expect(canMarkNoShow(record, NOW)).toBe(false);
    }
  });
});

describe('coupon and points', () => {
  // A point takes 1000 off the promotion price: 15000 - 5 × 1000 = 10000. The result is not held
  // at zero, so 3 points without a coupon give -3000.
  it.each([
    ['coupon worth three times the points', { point: 5, coupon: { promotion_price: 15000 } }, 10000],
    ['coupon equal to the points', { point: 5, coupon: { promotion_price: 5000 } }, 0],
    ['no points', { coupon: { promotion_price: 20000 } }, 20000],
    ['points without a coupon', { point: 3 }, -3000],
    ['nothing at all', {}, 0],
  ] as const)('%s', (_name, extend, amount) => {
    expect(couponAmount({ extend_data: extend })).toBe(amount);
  });
});

it('the copied code drops "QVBK-"', () => {
  expect(codeDigits('QVBK-482913')).toBe('482913');
  expect(codeDigits('')).toBe('');
});

// A missing type and an unlisted number both read null instead of falling back to a name.
it.each([
  [1, 'Hours'],
  [2, 'Overnight'],
  [3, 'Days'],
  [undefined, null],
  [7, null],
])('stay type %s reads %s', (type, label) => {
  expect(stayTypeLabel({ extend_data: { rooms: [{ type }] } })).toBe(label);
});
