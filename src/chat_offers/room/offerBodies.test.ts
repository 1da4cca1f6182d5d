/*
 * Pins the params, bodies and chat messages built from one sample booking, two rooms and a typed
 * or stored price. The builders are plain functions, so each case calls them directly and compares
 * the result, with no store or network. One charge is followed from its data to its body and then
 * to its message, because the two treat stay types and room names differently.
 */
import { extraChargeApprovalParams, extraChargeBody, extraChargeMessage, extraChargeReady, hotelExtraChargeData, priceNumber, productApprovalParams, saleParams } from './offerBodies';

const BOOKING = { user_id: 1306, hotel_id: 21, order_code: 'QVBK-2191', check_out: '2027-01-05 12:00:00' };
/**
 * The two rooms differ in stay type and quantity, so rows that mix up rooms or lose a room's own
 * type show up.
 */
const ROOMS = [
  { room_id: 31, room_name: 'Deluxe Sea View', quantity: 1, type: 2 },
  { room_id: 32, room_name: 'Standard Twin', quantity: 2, type: 3 },
];

describe('extend-booking bodies', () => {
  it('a sale sends quantity times price against the chosen booking', () => {
    // 3 × 120000 gives the total of 360000; the single price is not sent.
    expect(saleParams(BOOKING, { item_id: 5, price: 120000, quantity: 3 })).toEqual({
      hotel_id: 21,
      user_id: 1306,
      from_order_code: 'QVBK-2191',
      total: 360000,
      details: { services_products: [{ item_id: 5, quantity: 3 }] },
    });
    // An empty booking gives empty ids and code instead of undefined, and a missing quantity
    // counts as 1, so the total is 1 × 50000.
    expect(saleParams({}, { price: 50000 })).toMatchObject({ hotel_id: '', user_id: '', from_order_code: '', total: 50000 });
  });

  it.each([
    ['hours', 2, '2027-01-05 14:00:00', 1],
    ['days', 2, '2027-01-07 12:00:00', 3],
  ] as const)('an extra charge of 2 %s runs from the check-out; the body carries stay type %#', (extra_type, quantity, end, bodyType) => {
    const extra = { extra_type, quantity, total: '300000' };
    const data = hotelExtraChargeData(BOOKING, extra, ROOMS);
    expect(data.total).toBe(300000);
    // Both rooms share one time span, and the stay type follows the charge: 1 for hours, 3 for
    // days, whatever type the room has.
    expect(data.details.extra_charge.map((row) => [row.check_in, row.check_out, row.service_type])).toEqual([
      ['2027-01-05 12:00:00', end, bodyType],
      ['2027-01-05 12:00:00', end, bodyType],
    ]);
    // The body must come out without room_name; toEqual would fail if a name were left in.
    expect(extraChargeBody(data).details).toEqual({
      extra_charge: ROOMS.map((room) => ({ room_id: room.room_id, quantity: room.quantity, service_type: bodyType, check_in: '2027-01-05 12:00:00', check_out: end })),
    });
    // The message rows keep each room's own stay type and name.
    const message = extraChargeMessage('Harbour View Hotel', BOOKING, extra, ROOMS, { id: 9, order_code: 'QVEX-9' });
    const rows = (message.attachment as { data: { extra_charge: { service_type: number; room_name: string }[]; total: unknown }[] }).data[0];
    expect(rows.extra_charge.map((row) => [row.room_name, row.service_type])).toEqual([
      ['Deluxe Sea View', 2],
      ['Standard Twin', 3],
    ]);
    expect(rows.total).toBe(300000);
  });

  it('approvals copy the request with defaults and send the typed price as a number', () => {
    // The request has no quantity, which priceNumber reads as 0 and the builder then turns into 1.
    expect(productApprovalParams(21, 1306, { from_order_code: 'QVBK-2191', total: 240000, item_id: 7 })).toEqual({
      hotel_id: 21,
      user_id: 1306,
      from_order_code: 'QVBK-2191',
      total: 240000,
      details: { services_products: [{ item_id: 7, quantity: 1 }] },
    });
    // The total comes from the separate price argument, not from the request's data.
    const body = extraChargeApprovalParams(21, 1306, { from_order_code: 'QVBK-2191', extra_charge: [{ room_name: 'Deluxe Sea View', check_in: '2027-01-05 12:00:00' }] }, '450000');
    expect(body.total).toBe(450000);
    expect(body.details).toEqual({ extra_charge: [{ room_id: '', quantity: 1, service_type: 1, check_in: '2027-01-05 12:00:00', check_out: '' }] });
  });

  it.each([
    [100000, 100000],
    ['0', 0],
    ['', 0],
    ['12a', 0],
    ['450000', 450000],
  ])('price %p counts as %p', (typed, number) => expect(priceNumber(typed)).toBe(number));

  // Plain numbers pass, while text must be digits alone: '0' is a price, an emptied field is not.
  it.each([
    [100000, true],
    ['0', true],
    ['250000', true],
    ['', false],
    ['1.5', false],
    ['1 000', false],
    ['abc', false],
  ])("the hotel-made charge's price %p may go on: %p", (total, ready) => {
    expect(extraChargeReady({ extra_type: 'hours', quantity: 1, total }, [{ room_id: 3, room_name: 'Deluxe' }])).toBe(ready);
    // Without a room the charge is held back, however good its price.
    expect(extraChargeReady({ extra_type: 'hours', quantity: 1, total }, [])).toBe(false);
  });
});
