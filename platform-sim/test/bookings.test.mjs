/*
 * Checks over HTTP what each kind of staff can see and change in bookings and clinics. The before
 * hook signs every role in once and stores its token by role name; as() then sends requests under
 * that role. All tests share one stand without a reset, so a booking that is checked in or marked
 * as a no-show stays that way for the tests after it. Those tests therefore ask the upcoming list
 * for a booking that is still open instead of naming a fixed one.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { call, startTestStand } from './helpers.mjs';
import { DEMO_STAFF } from '../seed/account.mjs';
import { DEMO_HOTEL_IDS } from '../seed/hotels.mjs';
import { DEMO_CUSTOMER_SERVICE } from '../seed/bookings.mjs';

const { harbour, riverside, garden } = DEMO_HOTEL_IDS;
/**
 * An upper bound late enough to leave the check-out range open in practice; the rows seeded below
 * for 2098 still fall inside it.
 */
const FAR = '2099-01-01 00:00:00';

describe('bookings and clinics', () => {
  let stand;
  const tokens = {};
  // The token is looked up when a request is sent, not when as() is called, so the logins only
  // have to be done by then.
  const as = (who) => ({
    get: (route) => call(stand, 'GET', route, { token: tokens[who] }),
    post: (route, body) => call(stand, 'POST', route, { token: tokens[who], body }),
    put: (route, body) => call(stand, 'PUT', route, { token: tokens[who], body }),
  });
  // Local time, zero-padded to a fixed width, so that comparing two such strings as text also
  // compares them in time. getMonth counts from 0, hence the added 1.
  const now = () => {
    const d = new Date();
    const p = (n) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  // Upcoming means booked, not checked in and not yet past check-out, so a guest who is late to
  // arrive is still listed. The extra part is appended as it stands: it must begin with "&" and
  // already be encoded.
  const upcoming = (extra = '') => `booking/list?status=booked&is_checked=0&order_by=check_in-asc&check_out_from=${encodeURIComponent(now())}&check_out_to=${encodeURIComponent(FAR)}${extra}`;

  before(async () => {
    stand = await startTestStand({
      routes: ['account', 'hotels', 'bookings', 'clinics', 'sim'],
      seeds: ['account', 'media', 'hotels', 'bookings', 'clinics', 'notifications'],
    });
    for (const [who, staff] of Object.entries({ ...DEMO_STAFF, cs: DEMO_CUSTOMER_SERVICE })) {
      const { body } = await call(stand, 'POST', 'account/login', { body: { username: staff.username, pass: staff.password } });
      tokens[who] = body.token;
    }
  });
  after(() => stand?.close());

  test("a receptionist's upcoming list covers only their hotels, pages by the limit without repeats, sorted by arrival", async () => {
    const first = await as('reception').get(`${upcoming()}&limit=7&page=1`);
    const second = await as('reception').get(`${upcoming()}&limit=7&page=2`);
    assert.equal(first.body.data.rows.length, 7);
    const rows = [...first.body.data.rows, ...second.body.data.rows];
    // Two pages of 7 can match the total only while the seeds give this receptionist at most 14
    // upcoming bookings; a 15th would need a third page here.
    assert.equal(rows.length, first.body.data.total);
    // A row served on both pages would make the set smaller than the list.
    assert.equal(new Set(rows.map((row) => row.id)).size, rows.length);
    assert.ok(rows.every((row) => [harbour, riverside].includes(row.hotel_id) && row.status === 'booked' && !row.checked_in_date));
    // The default sort compares text, which is time order for these fixed-width dates.
    assert.deepEqual(rows.map((row) => row.check_in), [...rows.map((row) => row.check_in)].sort());
    assert.equal(rows[0].hotel.hotel_name !== '', true);
  });

  test('one hotel and a payment filter narrow the list', async () => {
    const { body } = await as('reception').get(upcoming(`&hotel_id=${riverside}&payment_status=unpaid`));
    assert.ok(body.data.rows.length > 0);
    // The check is looser than the filter: it accepts any payment status except "paid".
    assert.ok(body.data.rows.every((row) => row.hotel_id === riverside && row.payment_status !== 'paid'));
    // The garden hotel is not one of the receptionist's. Listing it gives an empty result, while
    // viewing one of its bookings, further down, is refused with status 0.
    const other = await as('reception').get(upcoming(`&hotel_id=${garden}`));
    assert.equal(other.body.data.rows.length, 0);
  });

  test('history: checked-in bookings without a range; check-outs within their range, newest first', async () => {
    const checkedIn = await as('reception').get('booking/list?status=check-in&is_checked=1&order_by=check_in-desc');
    assert.ok(checkedIn.body.data.rows.length >= 2);
    const from = '2000-01-01 00:00:00';
    const out = await as('reception').get(`booking/list?status=check-out&order_by=check_in-desc&check_in_from=${encodeURIComponent(from)}&check_in_to=${encodeURIComponent(now())}`);
    const arrivals = out.body.data.rows.map((row) => row.check_in);
    // sort and reverse work in place, so they run on a copy; on arrivals itself the comparison
    // would be of an array with itself and always pass.
    assert.deepEqual(arrivals, [...arrivals].sort().reverse());
  });

  test('check-in by code changes the stored booking; a wrong code gives no data; a second check-in is refused', async () => {
    const [first] = (await as('reception').get(`${upcoming(`&hotel_id=${harbour}`)}&limit=1`)).body.data.rows;
    // The code is real but belongs to another hotel. The reply is still status 1 with null data,
    // so a caller has to look at data to know whether a booking was found.
    const wrongHotel = await as('reception').post('booking/check/', { order_code: first.order_code, hotel_id: riverside });
    assert.deepEqual([wrongHotel.body.status, wrongHotel.body.data], [1, null]);
    const unknown = await as('reception').post('booking/check/', { order_code: 'QVBK-0', hotel_id: harbour });
    assert.equal(unknown.body.data, null);
    const done = await as('reception').post('booking/check/', { order_code: first.order_code, hotel_id: harbour });
    assert.equal(done.body.data.status, 'check-in');
    // Reading the booking again by id shows that the stored row changed, not just the reply to the
    // check-in.
    const view = await as('reception').get(`booking/view/${first.id}`);
    assert.equal(view.body.data.status, 'check-in');
    assert.ok(view.body.data.checked_in_date);
    const again = await as('reception').post('booking/check/', { order_code: first.order_code, hotel_id: harbour });
    assert.equal(again.body.status, 0);
  });

  test('a no-show marks a booked stay once; bookings of hotels not one\'s own stay out of reach', async () => {
    const [row] = (await as('reception').get(`${upcoming(`&hotel_id=${riverside}`)}&limit=1`)).body.data.rows;
    const marked = await as('reception').put('booking/no-show/', { order_code: row.order_code });
    assert.equal(marked.body.data.status, 'no-show');
    assert.equal((await as('reception').put('booking/no-show/', { order_code: row.order_code })).body.status, 0);
    // The manager can list this hotel, so the row is a real booking and the receptionist's refusal
    // is about access, not a missing id.
    const [gardenRow] = (await as('manager').get(`${upcoming(`&hotel_id=${garden}`)}`)).body.data.rows;
    assert.equal((await as('reception').get(`booking/view/${gardenRow.id}`)).body.status, 0);
  });

  test('rows added through the seed control are listed like the seeded ones', async () => {
    // The remainder keeps the day between 1 and 28: index 27 gives day 28 and index 28 starts
    // again at day 01. The codes run from QVBK-90 to QVBK-929, all sharing the prefix counted
    // below.
    const rows = Array.from({ length: 30 }, (_, index) => ({
      order_code: `QVBK-9${index}`,
      status: 'booked',
      hotel_id: harbour,
      check_in: `2098-01-${String(1 + (index % 28)).padStart(2, '0')} 14:00:00`,
      check_out: '2098-02-01 12:00:00',
    }));
    await call(stand, 'POST', '__sim/seed', { body: { collection: 'bookings', rows } });
    // The limit of 100 leaves room for the 30 new rows and the seeded ones on a single page.
    const { body } = await as('reception').get(upcoming(`&hotel_id=${harbour}&limit=100`));
    assert.ok(body.data.rows.filter((row) => row.order_code.startsWith('QVBK-9')).length === 30);
  });

  test('clinics answer customer-service staff only; CS lists their id as a number', async () => {
    assert.equal((await as('reception').get('clinic/booking-cs/list?status=booked')).body.status, 0);
    const page = await as('cs').get('clinic/booking-cs/list?status=booked&limit=10&page=1');
    assert.equal(page.body.data.rows.length, 10);
    assert.ok(page.body.data.rows.every((row) => row.status === 'booked' && typeof row.avatar_user === 'string'));
    const view = await as('cs').get('clinic/booking/view/5101');
    assert.ok(view.body.data.extend_data.clinic_service.length > 0);
    const inbox = await as('cs').get(`member/getClinicOfUserFD/${DEMO_CUSTOMER_SERVICE.id}`);
    // This reply carries clinicOfUser at the top level of the body, not under data, and the clinic
    // is looked up by the key 31.
    assert.equal(inbox.body.clinicOfUser[31].clinic_name, 'Lotus Spa');
    const cs = await call(stand, 'GET', '__sim/realtime?path=CS');
    // Strict deepEqual tells a number from a string, so an id stored as text would fail here.
    assert.deepEqual(Object.values(cs.body.data), [DEMO_CUSTOMER_SERVICE.id]);
  });

  test('the customer-service account works for two hotels', async () => {
    const { body } = await as('cs').get(`hotel/list?owner_id=${DEMO_CUSTOMER_SERVICE.id}`);
    assert.deepEqual(body.data.rows.map((row) => row.id).sort(), [harbour, riverside]);
  });
});
