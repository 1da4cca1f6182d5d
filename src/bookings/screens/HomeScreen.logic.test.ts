/*
 * Checks the pure helpers behind the Home lists: the request params built from the filters, the
 * chip text of a time range, and the customer-service test on a database node.
 */
import { historyParams, isCustomerService, timeChipText, upcomingParams } from './HomeScreen.logic';

describe('Home list params', () => {
  it.each([
    ['all', 'all', { isRefreshing: true, status: 'booked' }],
    ['paid', 'all', { isRefreshing: true, status: 'booked', payment_status: 'paid' }],
    ['unpaid', 7, { isRefreshing: true, status: 'booked', payment_status: 'unpaid', hotel_id: 7 }],
  ])('upcoming with payment %s and hotel %s', (payment, hotel, expected) => {
    // A value of "all" for payment or hotel adds no restriction, so the expected params simply
    // lack that key.
    expect(upcomingParams({ upcomingPaymentStatusFilter: payment }, hotel, true)).toEqual(expected);
  });

  it('history sends its range as local 24-hour date-time texts', () => {
    const params = historyParams(
      { historyBookingStatusFilter: 'no-show', historyCheckinDateFilter: new Date(2030, 0, 2, 15, 4, 5), historyCheckoutDateFilter: new Date(2030, 0, 9, 0, 0, 0) },
      'all',
      false,
    );
    expect(params).toEqual({ isRefreshing: false, status: 'no-show', check_in_from: '2030-01-02 15:04:05', check_in_to: '2030-01-09 00:00:00' });
  });
});

describe('chips and customer-service check', () => {
  it('a Custom range shows both bounds, start first, as DD/MM/YYYY', () => {
    expect(timeChipText('Custom', new Date(2030, 2, 4), new Date(2030, 10, 25))).toBe('04/03/2030 - 25/11/2030');
    // An unknown type takes the default branch, which never looks at the dates, so nulls do no
    // harm.
    expect(timeChipText('something else', null, null)).toBe('7 days ago');
  });

  // An array passes because its values are searched like those of an object. A bare text or number
  // is refused even when it equals the id.
  it.each([
    [{ a: 12 }, 12, true],
    [{ a: '12' }, 12, false],
    [[3, 12], 12, true],
    ['12', 12, false],
    [12, 12, false],
    [null, 12, false],
    [{ a: 12 }, '12', false],
  ])('node %p and id %p: %p', (node, id, expected) => {
    expect(isCustomerService(node, id)).toBe(expected);
  });
});
