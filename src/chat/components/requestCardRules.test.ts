/*
 * Checks what a request card shows for its type, status and stored data: the body lines, the
 * thumbnail and the bottom band. The data comes from records whose fields may be missing or of the
 * wrong type, so many cases feed such values and expect a blank, a dash or a default instead of a
 * crash. The footer and the body share one readability check, which is why a pending request that
 * can't be read both loses Approve and, for products-services, says it has no data.
 */
import { Colors } from '@/app/theme/Colors';
import { AMBER, requestBodyLines, requestFooter, requestThumbnail } from './requestCardRules';

/**
 * The types whose footer follows the request status; the booking and coupon types ignore it and
 * are tested apart.
 */
const REQUESTS = ['tickflash', 'payment', 'products-services', 'extra-charge'] as const;
/**
 * 'pending' is left out because its footer also depends on the type and on who sent it. The last
 * two rows stand for statuses without an entry, which read '---' in amber.
 */
const STATUSES: [status: string, text: string, color: string][] = [
  ['denied', 'Denied', Colors.red],
  ['approved', 'Pending', AMBER],
  ['cash', 'Cash payment', Colors.primary],
  ['unpaid', 'Pending', AMBER],
  ['paid', 'Paid', Colors.primary],
  ['canceled', 'Cancelled', Colors.red],
  ['refunded', '---', AMBER],
  ['', '---', AMBER],
];

describe('request footer', () => {
  // Pairs 4 types with 8 statuses, 32 cases in all. The empty data passed in shows that outside
  // 'pending' the footer doesn't read it.
  it.each(REQUESTS.flatMap((type) => STATUSES.map(([status, text, color]) => [type, status, text, color])))(
    '%s with status "%s" reads %s',
    (type, status, text, color) => {
      expect(requestFooter(type, status, {}, true)).toEqual({ kind: 'status', text, color });
    },
  );

  // Both conditions must hold for the answer buttons: an answerable type and a request sent by the
  // customer. The other rows fail one of them and read "Pending".
  it.each([
    ['products-services', true, 'answer'],
    ['extra-charge', true, 'answer'],
    ['products-services', false, 'Pending'],
    ['extra-charge', false, 'Pending'],
    ['tickflash', true, 'Pending'],
    ['payment', true, 'Pending'],
  ] as const)('pending %s from the customer: %s gives %s', (type, fromCustomer, shown) => {
    const footer = requestFooter(type, 'pending', {}, fromCustomer);
    // Folds the footer union into one string, so a row can expect either the word 'answer' or the
    // status text.
    expect(footer.kind === 'answer' ? 'answer' : footer.kind === 'status' ? footer.text : footer.kind).toBe(shown);
  });

  // An id is passed on as stored, so '7' stays text. A missing or empty id leaves nothing to open,
  // and the band falls back to '---' in the primary colour.
  it.each([
    ['new-booking-success', { booking_id: 12 }, { kind: 'booking', text: 'View booking', bookingId: 12 }],
    ['new-clinic-booking-success', { booking_id: '7' }, { kind: 'booking', text: 'View booking', bookingId: '7' }],
    ['new-booking-success', {}, { kind: 'status', text: '---', color: Colors.primary }],
    ['item-coupon-xy', { coupon_id: 3 }, { kind: 'coupon', text: 'View coupon', couponId: 3 }],
    ['item-coupon-xy', { coupon_id: '' }, { kind: 'status', text: '---', color: Colors.primary }],
  ] as const)('%s with %j', (type, data, footer) => {
    expect(requestFooter(type, 'pending', data, true)).toEqual(footer);
  });
});

describe('request body', () => {
  it('waits for a quote only on a pending request without a total', () => {
    // Uses extra-charge because a pending products-services request without a total takes the
    // unreadable branch before this line is worked out.
    expect(requestBodyLines('extra-charge', 'pending', { total: 0 }).line1).toBe('Waiting for a quote');
    expect(requestBodyLines('extra-charge', 'pending', {}).line1).toBe('Waiting for a quote');
    expect(requestBodyLines('products-services', 'pending', { total: 150000 }).line1).toBe('150,000 VND');
    // The same total of 0 is a real amount once the request is no longer pending.
    expect(requestBodyLines('extra-charge', 'approved', { total: 0 }).line1).toBe('0 VND');
  });

  // In the lists, rows without a name are dropped before joining, so the empty middle room leaves
  // no stray comma. A null list reads 'N/A', as a missing hotel name does. A missing quantity
  // counts as 1, and the text '2' names no stay type because only numbers do.
  it.each([
    ['tickflash', { hotel_name: ' Sea View ', service_type: 2 }, 'Sea View', 'Service: Overnight'],
    ['payment', { service_type: '2' }, 'N/A', 'Service: '],
    ['products-services', { hotel_name: 'H', item_name: 'Breakfast', quantity: 2 }, 'H', 'Breakfast (2)'],
    ['products-services', { hotel_name: 'H', item_name: 'Spa' }, 'H', 'Spa (1)'],
    ['extra-charge', { hotel_name: 'H', type: 'hours', time_quantity: 3, extra_charge: [{ room_name: 'Deluxe' }, { room_name: 'Suite' }] }, 'H', '3 hour(s) - Deluxe, Suite'],
    ['extra-charge', { hotel_name: 'H', type: 'days' }, 'H', '1 day(s) - '],
    ['new-booking-success', { room_list: [{ room_name: ' Deluxe ' }, {}, { room_name: 'Suite' }], service_type: 3 }, 'Deluxe, Suite', 'Service: Days'],
    ['new-booking-success', { room_list: null }, 'N/A', 'Service: '],
    ['new-clinic-booking-success', { service_clinic_list: [{ clinic_service_name: 'Facial' }] }, 'Facial', 'Service: Beauty'],
    ['item-coupon-xy', { item_name: 'Wine', item_content: '' }, 'Free', null],
  ] as const)('%s lines for %j', (type, data, line2, line3) => {
    const lines = requestBodyLines(type, 'unpaid', data);
    expect([lines.line2, lines.line3]).toEqual([line2, line3]);
  });
});

describe('fields another client wrote with the wrong type', () => {
  const odd = { a: 1 };
  // A wrongly typed name becomes empty, not 'N/A', which is kept for missing values. An unreadable
  // total reads '---', while a missing one reads '0 VND' or, on a pending request, waits for a
  // quote. Extra-charge keeps the place of unreadable rooms, hence ', , Deluxe', whereas the
  // booking list drops them.
  it.each([
    ['tickflash', { hotel_name: 42, total: odd, service_type: odd }, ['---', '', 'Service: ']],
    ['payment', { hotel_name: odd, total: '12x' }, ['---', '', 'Service: ']],
    ['products-services', { hotel_name: 7, item_name: odd, quantity: odd, total: 5000, image: 3 }, ['5,000 VND', '', ' ()']],
    ['extra-charge', { hotel_name: [1], type: 5, time_quantity: odd, extra_charge: [{ room_name: 9 }, 'Suite', { room_name: 'Deluxe' }] }, ['Waiting for a quote', '', ' day(s) - , , Deluxe']],
    ['new-booking-success', { room_list: [{ room_name: 5 }, { room_name: ' Deluxe ' }, 'x'], service_type: 1 }, ['0 VND', 'Deluxe', 'Service: Hours']],
    ['new-clinic-booking-success', { service_clinic_list: [{ clinic_service_name: ['Facial'] }, null] }, ['0 VND', '', 'Service: Beauty']],
    ['item-coupon-xy', { item_name: 12, item_content: odd, thumbnail_item: odd }, ['', 'Free', null]],
  ] as const)('%s draws them as empty', (type, data, lines) => {
    // Only extra-charge runs as pending, to reach the waiting text; a pending products-services
    // request could be cut short by the readability check.
    const status = type === 'extra-charge' ? 'pending' : 'unpaid';
    const read = requestBodyLines(type, status, data as never);
    expect([read.line1, read.line2, read.line3]).toEqual(lines);
    // Products and coupons reject their own wrongly typed picture field; the other types return
    // the hotel avatar, undefined here, as ''.
    expect(requestThumbnail(type, data as never, undefined)).toBe('');
  });
});

describe("a customer's request that cannot be read", () => {
  // A products-services total must be a number not below 0 or a text of digits, so '5000' passes
  // while 'abc' and -5 don't. The quantity may be missing but not unreadable. For extra-charge a
  // single row that is no record, like the 5, spoils the whole list.
  it.each([
    ['products-services', {}, false],
    ['products-services', { hotel_name: 'H', item_name: 'Spa', total: 'abc' }, false],
    ['products-services', { hotel_name: 'H', item_name: 'Spa', total: -5 }, false],
    ['products-services', { hotel_name: 'H', item_name: 'Spa', total: 5000, quantity: 'two' }, false],
    ['products-services', { hotel_name: 'H', item_name: 'Spa', total: '5000', quantity: 2 }, true],
    ['products-services', { hotel_name: 'H', item_name: 'Spa', total: 5000 }, true],
    ['extra-charge', { extra_charge: 'Deluxe' }, false],
    ['extra-charge', { extra_charge: [] }, false],
    ['extra-charge', { extra_charge: [{ room_name: 'Deluxe' }, 5] }, false],
    ['extra-charge', { extra_charge: [{ room_name: 'Deluxe' }] }, true],
  ] as const)('%s %j: Approve usable %p', (type, data, approvable) => {
    expect(requestFooter(type, 'pending', data as never, true)).toEqual({ kind: 'answer', approvable });
  });

  it('a products-services request without a readable amount says so instead of "0 VND", "N/A" and "(1)"', () => {
    expect(requestBodyLines('products-services', 'pending', {})).toEqual({ line1: '---', line2: '---', line3: 'No data' });
    // The hotel name survives an unreadable total; only a missing or blank one turns into '---'.
    expect(requestBodyLines('products-services', 'pending', { hotel_name: ' Sea View ', total: 'abc' }).line2).toBe('Sea View');
  });
});
