/*
 * Checks availability search, the plain room list and offline bookings over HTTP, against one
 * stand that the whole suite shares. The before hook starts it and signs in a reception account,
 * and get and post send that token with their calls. Tests run in order and nothing undoes the
 * bookings they make, so the free-room count of a date depends on what earlier tests booked there.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_STAFF } from '../seed/account.mjs';
import { DEMO_HOTEL_IDS } from '../seed/hotels.mjs';
import { call, startTestStand } from './helpers.mjs';

const { harbour, garden } = DEMO_HOTEL_IDS;

/**
 * Gives the local day that lies offset days from today as YYYY-MM-DD. setDate rolls over month
 * ends, so 30 January plus 3 gives 2 February. The local getters matter: toISOString would give
 * the UTC day, which can differ from the local one near midnight.
 */
function localDay(offset) {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}
// A weekday without date prices, far from the seeded locks: weekend prices and dates do not interfere.
const WEDNESDAY = '2031-01-08';
const THURSDAY = '2031-01-09';

/**
 * Params come last in the spread, so a test can override any default, and URLSearchParams encodes
 * the brackets and spaces that stay() brings in.
 */
const search = (params) => `room/list?${new URLSearchParams({ hotel_id: String(harbour), fromCL: 'true', status: 'publish', limit: '6', page: '1', ...params })}`;
const stay = (checkin, checkout) => ({ 'date[checkin]': checkin, 'date[checkout]': checkout });

describe('rooms: availability search, plain list and offline bookings', () => {
  let stand;
  let token;
  const get = (route) => call(stand, 'GET', route, { token });
  const post = (route, body) => call(stand, 'POST', route, { token, body });

  before(async () => {
    // Routes and seeds are named apart: media and management give only their rows here, and the
    // sim routes serve the __sim/state read in the booking test.
    stand = await startTestStand({ routes: ['account', 'hotels', 'rooms', 'sim'], seeds: ['account', 'hotels', 'media', 'management', 'rooms'] });
    const { username, password } = DEMO_STAFF.reception;
    token = (await call(stand, 'POST', 'account/login', { body: { username, pass: password, provider: 'normal' } })).body.token;
  });
  after(() => stand?.close());

  test('searches the published room types of a hotel with their services, date prices of the stay, locks and free rooms', async () => {
    const reply = await get(search({ search_type: '2', service_type: '2', ...stay(`${localDay(10)} 22:00:00`, `${localDay(11)} 12:00:00`), adult_quantity: '1' }));
    assert.equal(reply.body.status, 1);
    const rows = reply.body.data.rows;
    assert.deepEqual(rows.map((room) => room.id), [31, 32, 34]);
    const suite = rows.find((room) => room.id === 34);
    assert.deepEqual(suite.service_list.map((service) => service.type), [1, 1, 1, 2, 3]);
    const overnight = suite.service_list.find((service) => service.type === 2);
    // The check-out day has its price row too, so a one-night stay brings two.
    assert.deepEqual(overnight.price_settings.map((row) => row.date_apply), [localDay(10), localDay(11)]);
    assert.equal(suite.room_avail, 2);
    assert.deepEqual(suite.lock_times, []);
  });

  test('returns the locks of the stay: slots of the check-in day, the night of that day, days up to the last', async () => {
    const locksOf = async (params) => (await get(search(params))).body.data.rows.find((room) => room.id === 34).lock_times;
    assert.deepEqual(await locksOf(stay(`${localDay(3)} 21:00:00`, `${localDay(3)} 23:00:00`)), [
      { service_type: 1, lock_date: localDay(3), lock_data: ['22:00', '22:30', '23:00'] },
    ]);
    assert.equal((await locksOf(stay(`${localDay(4)} 22:00:00`, `${localDay(5)} 12:00:00`))).find((lock) => lock.service_type === 2).lock_date, localDay(4));
    // Filtering instead of finding makes an extra locked day fail: of days 2 to 6 only day 5 may
    // come back.
    assert.deepEqual(
      (await locksOf(stay(`${localDay(2)} 14:00:00`, `${localDay(6)} 12:00:00`))).filter((lock) => lock.service_type === 3).map((lock) => lock.lock_date),
      [localDay(5)],
    );
  });

  test('leaves out room types for fewer adults; refuses another hotel, a stay out of order and a signed-out call', async () => {
    const rows = (await get(search({ ...stay(`${WEDNESDAY} 22:00:00`, `${THURSDAY} 12:00:00`), adult_quantity: '3' }))).body.data.rows;
    assert.deepEqual(rows.map((room) => room.id), [34]);
    assert.equal((await get(`room/list?hotel_id=${garden}`)).body.status, 0);
    assert.equal((await get(search(stay(`${THURSDAY} 12:00:00`, `${WEDNESDAY} 22:00:00`)))).body.status, 0);
    // get would add the token, so this goes through call. A missing login is an HTTP 401, while
    // the refusals above are a status 0 in the body.
    assert.equal((await call(stand, 'GET', search({}))).status, 401);
  });

  test('the plain list pages by 10 and "all" includes room types not on sale', async () => {
    const all = (await get(`room/list?hotel_id=${harbour}&status=all&limit=10&page=1`)).body.data;
    assert.deepEqual(all.rows.map((room) => room.id), [31, 32, 34, 35]);
    assert.equal(all.rows[0].room_avail, 5);
    // No status is sent here. Two rows on a second page of two need four room types, so the
    // default includes 35 as well; 31, 32 and 34 alone would leave one row.
    assert.equal((await get(`room/list?hotel_id=${harbour}&limit=2&page=2`)).body.data.rows.length, 2);
  });

  test('an offline booking priced as the platform prices it gets a new code, holds its rooms and joins the bookings', async () => {
    const checkin = `${WEDNESDAY} 22:00:00`;
    const checkout = `${THURSDAY} 12:00:00`;
    // Overnight: Deluxe 590,000 (promotion), Standard Twin 450,000.
    const body = {
      hotel_id: harbour,
      platform: 'front-desk',
      total: 2 * 590000 + 450000,
      check_in: checkin,
      check_out: checkout,
      booking_details: [
        { room_id: 31, quantity: 2, service_id: 3103 },
        { room_id: 32, quantity: 1, service_id: 3202 },
      ],
    };
    // A refused total must hold no rooms: had this try taken its two Deluxe rooms, the count of 3
    // below would be lower.
    assert.deepEqual((await post('offline-booking/add', { ...body, total: 1 })).body.messages, ['The room prices have changed, please search again']);
    const created = await post('offline-booking/add', body);
    assert.equal(created.body.status, 1);
    assert.match(created.body.data.code, /^QVBK-\d+$/);
    assert.deepEqual(created.body.data.booking_details.rooms.map((room) => room.service.type), [2, 2]);
    assert.equal(created.body.data.hotel.hotel_name, 'Harbour View Hotel');

    const bookings = (await get('__sim/state/bookings')).body.data;
    assert.deepEqual(
      bookings.filter((booking) => booking.order_code === created.body.data.code).map((booking) => [booking.status, booking.total, booking.check_in]),
      [['booked', 1630000, checkin]],
    );
    const left = (await get(search(stay(`${WEDNESDAY} 10:00:00`, `${WEDNESDAY} 23:00:00`)))).body.data.rows.find((room) => room.id === 31).room_avail;
    // Deluxe has 5 rooms, less the 2 booked. The searched stay ends at 23:00 and the booking
    // starts at 22:00, so one shared hour is enough to take them.
    assert.equal(left, 3);
    // The total fits four rooms (2,360,000), so the price check passes and the answer comes from
    // the room count.
    assert.equal((await post('offline-booking/add', { ...body, booking_details: [{ room_id: 31, quantity: 4, service_id: 3103 }], total: 4 * 590000 })).body.messages[0], 'Only 3 room(s) of Deluxe Sea View left');
    const second = await post('offline-booking/add', { ...body, booking_details: [{ room_id: 32, quantity: 1, service_id: 3202 }], total: 450000 });
    assert.notEqual(second.body.data.code, created.body.data.code);
  });

  test('prices a stay by days night by night, with weekend and date prices; refuses another hotel and unknown rooms', async () => {
    // Family Suite by days from Friday 2030-12-27 to Monday 2030-12-30 (Harbour weekend: Saturday and Sunday).
    const body = {
      hotel_id: harbour,
      platform: 'front-desk',
      total: 1900000 + 2400000 + 2400000,
      check_in: '2030-12-27 09:41:07',
      check_out: '2030-12-30 12:00:00',
      booking_details: [{ room_id: 34, quantity: 1, service_id: 3405 }],
    };
    // Three nights are charged: 1,900,000 for Friday and 2,400,000 each for Saturday and Sunday,
    // 6,700,000 in all. Monday, the check-out day, costs nothing.
    assert.equal((await post('offline-booking/add', body)).body.status, 1);
    assert.equal((await post('offline-booking/add', { ...body, hotel_id: garden })).body.status, 0);
    assert.equal((await post('offline-booking/add', { ...body, booking_details: [{ room_id: 33, quantity: 1, service_id: 3301 }] })).body.status, 0);
    assert.equal((await post('offline-booking/add', { ...body, booking_details: [] })).body.status, 0);
  });
});
