import { Colors } from '@/app/theme/Colors';
import { AMBER, requestBodyLines, requestFooter } from './requestCardRules';

const REQUESTS = ['tickflash', 'payment', 'products-services', 'extra-charge'] as const;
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
  it.each(REQUESTS.flatMap((type) => STATUSES.map(([status, text, color]) => [type, status, text, color])))(
    '%s with status "%s" reads %s',
    (type, status, text, color) => {
      expect(requestFooter(type, status, {}, true)).toEqual({ kind: 'status', text, color });
    },
  );

  it.each([
    ['products-services', true, 'answer'],
    ['extra-charge', true, 'answer'],
    ['products-services', false, 'Pending'],
    ['extra-charge', false, 'Pending'],
    ['tickflash', true, 'Pending'],
    ['payment', true, 'Pending'],
  ] as const)('pending %s from the customer: %s gives %s', (type, fromCustomer, shown) => {
    const footer = requestFooter(type, 'pending', {}, fromCustomer);
    expect(footer.kind === 'answer' ? 'answer' : footer.kind === 'status' ? footer.text : footer.kind).toBe(shown);
  });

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
    expect(requestBodyLines('extra-charge', 'pending', { total: 0 }).line1).toBe('Waiting for a quote');
    expect(requestBodyLines('extra-charge', 'pending', {}).line1).toBe('Waiting for a quote');
    expect(requestBodyLines('products-services', 'pending', { total: 150000 }).line1).toBe('150,000 VND');
    expect(requestBodyLines('extra-charge', 'approved', { total: 0 }).line1).toBe('0 VND');
  });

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
