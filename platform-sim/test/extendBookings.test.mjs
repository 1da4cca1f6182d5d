/*
 * Checks the list of bookings a customer can extend and the route that stores an extend booking.
 * sale() builds a body the platform accepts, and each bad case overrides one of its fields, so a
 * refusal can be traced to that field. The refusal switch comes last because it stays on and would
 * turn down any later sale.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { call, startTestStand } from './helpers.mjs';
import { DEMO_STAFF } from '../seed/account.mjs';
import { DEMO_HOTEL_IDS } from '../seed/hotels.mjs';
import { OFFER_CUSTOMER } from '../seed/offers.mjs';

const { harbour, riverside } = DEMO_HOTEL_IDS;

describe('extend bookings', () => {
  let stand;
  let token;
  const post = (route, body) => call(stand, 'POST', route, { token, body });
  // The order code is built from the hotel id: for hotel 21 it is 21 * 100 + 91, so QVBK-2191. The
  // overrides are spread last and replace whole fields; details, for example, is not merged.
  const sale = (extra = {}) => ({
    hotel_id: harbour,
    user_id: OFFER_CUSTOMER.id,
    from_order_code: `QVBK-${harbour * 100 + 91}`,
    total: 360000,
    details: { services_products: [{ item_id: 5, quantity: 3 }] },
    ...extra,
  });

  before(async () => {
    stand = await startTestStand({ routes: ['account', 'hotels', 'bookings', 'extendBookings', 'sim'], seeds: ['account', 'media', 'hotels', 'bookings', 'offers'] });
    const { body } = await call(stand, 'POST', 'account/login', { body: { username: DEMO_STAFF.reception.username, pass: DEMO_STAFF.reception.password } });
    token = body.token;
  });
  after(() => stand?.close());

  test("the codes list gives the customer's unpaid upcoming bookings over all hotels", async () => {
    const { body } = await call(stand, 'GET', `extend-booking/list-order-code/${OFFER_CUSTOMER.id}`, { token });
    assert.equal(body.status, 1);
    assert.equal(body.data.total, 3);
    // Two bookings are at one hotel and one at another, so the list is not limited to a single
    // hotel.
    assert.deepEqual(body.data.bookings.map((row) => row.hotel_id).sort(), [harbour, harbour, riverside]);
    assert.ok(body.data.bookings.every((row) => row.user_id === OFFER_CUSTOMER.id && Array.isArray(row.extend_data.rooms)));
    assert.equal((await call(stand, 'GET', `extend-booking/list-order-code/${OFFER_CUSTOMER.id}`)).status, 401);
  });

  test('an extend booking is stored with its id and code; bad bodies and the refusal switch are refused', async () => {
    const made = await post('extend-booking/add', sale());
    assert.equal(made.body.status, 1);
    assert.match(made.body.data.order_code, /^QVEX-/);
    for (const bad of [{ total: '360000' }, { from_order_code: 'QVBK-2101' }, { hotel_id: 99 }, { details: {} }]) {
      // The failing case is printed as the assertion message, since all of them share this line.
      assert.equal((await post('extend-booking/add', sale(bad))).body.status, 0, JSON.stringify(bad));
    }
    await post('__sim/seed', { collection: 'extendBookingSwitch', record: { refuse: 'Booking is closed' } });
    assert.deepEqual((await post('extend-booking/add', sale())).body.messages, ['Booking is closed']);
    const stored = await call(stand, 'GET', '__sim/state/extendBookings');
    // One stored row after six attempts shows that the four bad bodies and the switched-off sale
    // left nothing behind.
    assert.equal(stored.body.data.length, 1);
    assert.equal(stored.body.data[0].id, made.body.data.id);
  });
});
