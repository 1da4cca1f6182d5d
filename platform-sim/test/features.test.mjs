/*
 * Starts a single stand from a temporary folder of small re-exporting modules, so that only the
 * listed routes and seeds are loaded, and runs the item, management, Messenger, report and reward
 * features against it. Requests go over HTTP as a receptionist or a manager, whose different
 * hotels decide several of the refusals; a Socket.IO client listens for the live Messenger events.
 * What one test writes stays for the ones after it, as there is no reset between them. The report
 * figures are recomputed from the stand's own stored bookings instead of being fixed numbers.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { io as connectSocket } from 'socket.io-client';
import { startStand } from '../lib/stand.mjs';
import { DEMO_STAFF } from '../seed/account.mjs';
import { DEMO_HOTEL_IDS } from '../seed/hotels.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * An import specifier for an absolute location has to be a file URL; a plain path with a drive
 * letter would not be accepted.
 */
const file = (...parts) => pathToFileURL(path.join(here, '..', ...parts)).href;
const { harbour, garden } = DEMO_HOTEL_IDS;

/**
 * The reply carries two statuses: status is the HTTP one and body.status is the API's own 1 or 0.
 * Some refusals show in the first and others in the second, so tests must pick the right one.
 * Routes are written with and without a leading slash; new URL resolves both to the same address
 * as long as restUrl has no path of its own.
 */
async function call(stand, method, route, { body, token } = {}) {
  const headers = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(new URL(route, stand.restUrl), { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, body: await response.json() };
}

// A stand over the item, management, Messenger, report and reward routes, with the account and hotel ones they rest on.
describe('items, management, Messenger, reports and rewards', () => {
  let dir;
  let stand;
  let reception;
  let manager;
  // The token is exposed next to the request helpers because the socket connection needs it too.
  const as = (token) => ({
    token,
    get: (route) => call(stand, 'GET', route, { token }),
    post: (route, body) => call(stand, 'POST', route, { token, body }),
    put: (route, body) => call(stand, 'PUT', route, { token, body }),
    delete: (route) => call(stand, 'DELETE', route, { token }),
  });

  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'platform-sim-features-'));
    await mkdir(path.join(dir, 'routes'));
    await mkdir(path.join(dir, 'seed'));
    for (const name of ['account', 'hotels', 'items', 'management', 'messenger', 'reports', 'rewards', 'sim']) {
      // The stub points to the real module by its full URL, so that module still resolves its own
      // relative imports from where it really is and not from the temporary folder.
      await writeFile(path.join(dir, 'routes', `${name}.mjs`), `export { default } from '${file('routes', `${name}.mjs`)}';\n`);
    }
    for (const name of ['account', 'hotels', 'media', 'bookings', 'items', 'management', 'messenger', 'reports', 'reportsArchive', 'rewards']) {
      await writeFile(path.join(dir, 'seed', `${name}.mjs`), `export { default } from '${file('seed', `${name}.mjs`)}';\n`);
    }
    // Port 0 lets the system pick free ports, so this stand cannot collide with one started by
    // another test file.
    stand = await startStand({ restPort: 0, dbPort: 0, routesDir: path.join(dir, 'routes'), seedDir: path.join(dir, 'seed') });
    // Signing in goes through the account route, so both that route and the account seed have to
    // be in the lists above.
    const login = async (staff) => (await call(stand, 'POST', 'account/login', { body: { username: staff.username, pass: staff.password, provider: 'normal' } })).body.token;
    reception = as(await login(DEMO_STAFF.reception));
    manager = as(await login(DEMO_STAFF.manager));
  });

  after(async () => {
    // The stand closes before the folder it was started from is removed.
    await stand?.close();
    await rm(dir, { recursive: true, force: true });
  });

  test('items page by 8, and a created item can be viewed, edited and removed; other hotels are refused', async () => {
    const first = await reception.get(`item/list?hotel_id=${harbour}&status[]=publish&status[]=pending&limit=8&page=1`);
    const second = await reception.get(`item/list?hotel_id=${harbour}&status[]=publish&status[]=pending&limit=8&page=2`);
    assert.equal(first.body.data.rows.length, 8);
    // Pages of 8 and then 2 mean the hotel has ten published or pending items, so this has to run
    // before the item below is added.
    assert.equal(second.body.data.rows.length, 2);
    assert.equal((await reception.get(`item/list?hotel_id=${garden}`)).body.status, 0);

    const created = await reception.post('item/add', { hotel_id: harbour, item_name: 'Tea set', price: '45000', status: 'publish', thumbnail_id: 901 });
    const id = created.body.data.insert_id;
    // The item was saved with only a thumbnail id; the view resolves it to the stored media path.
    assert.equal((await reception.get(`item/view/${id}`)).body.data.media.media_attachment, 'demo/hotel-1.png');
    // The price is sent as text and must come back as a number, since the comparison is strict;
    // text that is not a number is refused on the next line.
    assert.equal((await reception.put(`/item/edit/${id}`, { price: '50000' })).body.data.price, 50000);
    assert.equal((await reception.put(`/item/edit/${id}`, { price: 'free' })).body.status, 0);
    assert.deepEqual((await reception.delete(`/item/remove/${id}`)).body.messages, ['Deleted successfully!']);
    // After the removal the id can no longer be viewed, so the seeded list is back to its former
    // size.
    assert.equal((await reception.get(`item/view/${id}`)).body.status, 0);
    assert.equal((await reception.post('item/add', { hotel_id: harbour, item_name: '', price: '1' })).body.status, 0);
    assert.equal((await reception.get('coupon/view/4301')).body.data.itemOfCoupon[0].data.item_name, 'Free breakfast');
  });

  test('room quantities save day by day within the room total, and list per hotel', async () => {
    // The later date is sent first to show that the list orders by date and not by the order of
    // saving. A quantity of 0 is a real value and must not be taken for a missing one.
    const saved = await manager.put('rooms-quantity/setting/', { settings_data: [{ quantity: 0, applicable_date: '2030-02-01', room_id: 31 }, { quantity: 3, applicable_date: '2030-01-01', room_id: 32 }] });
    assert.equal(saved.body.status, 1);
    const rows = (await manager.get(`/rooms-quantity/list/?hotel_id=${harbour}`)).body.data.rows;
    assert.deepEqual(rows.map((row) => [row.room_id, row.applicable_date, row.quantity, row.room_total]), [
      [32, '2030-01-01', 3, 8],
      [31, '2030-02-01', 0, 5],
    ]);
    // Room 31 has 5 rooms in total, so 6 is refused; an empty list of settings, on the next line,
    // is accepted.
    assert.equal((await manager.put('rooms-quantity/setting/', { settings_data: [{ quantity: 6, applicable_date: '2030-02-01', room_id: 31 }] })).body.status, 0);
    assert.equal((await manager.put('rooms-quantity/setting/', { settings_data: [] })).body.status, 1);
  });

  test('services list by stay type in order of hours; creation and price changes', async () => {
    const hours = (await manager.get('service/list?isRefreshing=true&room_id=31&type=1&order_by=value-asc&limit=14&page=1')).body.data.rows;
    // Read before the service below is added, which would put a third value, 5, in this list.
    assert.deepEqual(hours.map((row) => row.value), [2, 3]);
    const created = await manager.post('service/add', { room_id: 31, type: 1, currency: 'vnd', price: '400000', value: 5 });
    assert.equal(created.body.status, 1);
    // Same room, type and value as the service just created: the different price does not make it
    // a new one.
    assert.equal((await manager.post('service/add', { room_id: 31, type: 1, currency: 'vnd', price: '1', value: 5 })).body.status, 0);
    const prices = { price: 410000, promotion_price: 0, weekend_price: 450000, promotion_weekend_price: 0 };
    assert.equal((await manager.put(`/service/edit/${created.body.data.insert_id}`, prices)).body.status, 1);
    assert.equal((await manager.get(`/service/view/${created.body.data.insert_id}`)).body.data.weekend_price, 450000);
  });

  test('date prices are saved in bulk and listed for one day', async () => {
    // The entry names no room, yet the list filtered by room 31 returns it, so the room is found
    // through the service.
    const entry = { hotel_id: harbour, price: 700000, promotion_price: 650000, service_id: 3103, date_apply: '2030-03-10' };
    assert.equal((await manager.put('price-setting/setting', { settings_data: [entry] })).body.status, 1);
    const rows = (await manager.get('price-setting/list?isRefreshing=true&hotel_id=21&room_id=31&date_apply_from=2030-03-10&date_apply_to=2030-03-11&limit=50&page=1')).body.data.rows;
    assert.deepEqual(rows.map((row) => [row.service_id, row.price, row.promotion_price]), [[3103, 700000, 650000]]);
    assert.equal((await manager.put('price-setting/setting', { settings_data: [{ ...entry, service_id: 999 }] })).body.status, 0);
  });

  test('Messenger: the seeded conversations are of the day the platform started, not of a fixed date', async () => {
    const rows = (await reception.get(`/messenger/conversations/?pageSize=20&fbPages[]=fbp-101&fbPages[]=fbp-102&skipReplied=0&skipNotReplied=0&hotelId=${harbour}`)).body.conversations;
    assert.ok(rows.length > 0);
    for (const row of rows) {
      const age = Date.now() - Date.parse(row.updatedAt);
      // Both bounds matter: a time in the future fails just as one more than a day old does.
      assert.ok(age > 0 && age < 24 * 60 * 60 * 1000, `${row.id} was last active at ${row.updatedAt}`);
    }
  });

  test('Messenger: pages, conversations by skip counts, messages by cursor, and the socket events of a reply', async () => {
    const pages = (await reception.get(`/hotel/getFbPageByHotelId/${harbour}`)).body.data.fb_page;
    assert.deepEqual(pages.map((page) => page.id), ['fbp-101', 'fbp-102']);
    const first = (await reception.get(`/messenger/conversations/?pageSize=2&fbPages[]=fbp-101&fbPages[]=fbp-102&skipReplied=0&skipNotReplied=0&hotelId=${harbour}`)).body.conversations;
    assert.equal(first.length, 2);
    // There is no page number here. The client tells how many replied and unreplied conversations
    // it already has: with one of each in the first two, it asks to skip 1 and 1 and gets the
    // third. The second request also leaves out the page ids and relies on the hotel alone.
    const repliedCount = first.filter((row) => row.replied).length;
    const more = (await reception.get(`/messenger/conversations/?pageSize=2&skipReplied=${repliedCount}&skipNotReplied=${2 - repliedCount}&hotelId=${harbour}`)).body.conversations;
    assert.equal(more.length, 1);
    assert.equal(new Set([...first, ...more].map((row) => row.id)).size, 3);

    // The cursor counts messages from the newest: skipping 2 and returning 2 moves it to 4, which
    // comes back as text.
    const older = (await reception.get('/messenger/messages/?conversationId=fbconv-2&after=2')).body;
    assert.deepEqual(older.messages.map((row) => row.message), ['Yes, from 11:00.', 'Can I check in early?']);
    assert.equal(older.cursors.after, '4');

    // Only the origin is used, because Socket.IO would read a path in the address as a namespace.
    // The access token travels in the query of the handshake.
    const socket = connectSocket(new URL(stand.restUrl).origin, { query: { accessToken: reception.token }, transports: ['websocket'] });
    // The requests below wait for the connection, as events sent before it would not reach this
    // client.
    await new Promise((resolve) => socket.once('connect', resolve));
    const events = [];
    // Each event is reduced to its name, the conversation, its newest message and the seen time,
    // which is enough to check both order and content.
    for (const name of ['sendMessage', 'receiveMessage', 'updateConversation', 'seenAt']) socket.on(name, (conversation) => events.push([name, conversation.id, conversation.messages.data[0]?.message, conversation.seenAt]));

    const reply = { conversationId: 'fbconv-1', recipientId: 'psid-1', hotelId: String(harbour), senderId: 'fbp-101', text: 'We have a room' };
    assert.equal((await reception.post('messenger/messages', reply)).body.status, 1);
    // The recipient does not belong to this conversation, so the reply is turned down with HTTP
    // 400, and the exact event list below shows that it sent nothing to the socket.
    assert.equal((await reception.post('messenger/messages', { ...reply, recipientId: 'psid-2' })).status, 400);
    await reception.put('messenger/conversations/fbconv-1', { status: 'booked', hotelId: harbour });
    await call(stand, 'POST', '__sim/messenger/receive', { body: { conversationId: 'fbconv-1', text: 'Perfect' } });
    await call(stand, 'POST', '__sim/messenger/push', { body: { event: 'seenAt', conversationId: 'fbconv-1', changes: { seenAt: '2030-01-01T10:00:00Z' } } });
    // Events arrive over the socket independently of the HTTP replies, so the last one may come
    // after its request has finished; this polls every 10 ms until all four are in.
    while (events.length < 4) await new Promise((resolve) => setTimeout(resolve, 10));
    socket.disconnect();
    // The status change sends the conversation with the reply still as its newest message, and the
    // seen time stays null until the pushed change sets it.
    assert.deepEqual(events, [
      ['sendMessage', 'fbconv-1', 'We have a room', null],
      ['updateConversation', 'fbconv-1', 'We have a room', null],
      ['receiveMessage', 'fbconv-1', 'Perfect', null],
      ['seenAt', 'fbconv-1', 'Perfect', '2030-01-01T10:00:00Z'],
    ]);
    // The push route does not pass on every event name; this one is answered with 400.
    assert.equal((await call(stand, 'POST', '__sim/messenger/push', { body: { event: 'assignConversation', conversationId: 'fbconv-1' } })).status, 400);
    const linked = await reception.post('messenger/pages/subscribe', { id: 'fbp-201', name: 'Riverside Boutique', accessToken: 't', hotelId: harbour });
    assert.equal(linked.status, 400);
  });

  test('reports: months worked out from the bookings, the top 5 and a set of 5 of any platform hotels, the list pages by 20', async () => {
    const now = new Date();
    const month = (back) => {
      // Starting from day 1 keeps a short month from spilling into the next one. A negative month
      // rolls back a year: in January, five months back is 0 - 5 = -5, which is August of the year
      // before.
      const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
      // Day 0 of the following month is the last day of this one, which gives the month's length,
      // 28 or 29 for February.
      return { query: `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`, days: new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate() };
    };
    // Both ends are included, so going from five months back to the current month gives six
    // entries: index 5 is this month and index 4 is last month.
    const window = { hotelList: [harbour], from: month(5).query, to: month(0).query };
    const revenue = (await manager.post('all-report/revenue-hotel', window)).body.data;
    assert.equal(revenue.keys.length, 6);
    // The keys turn the query form around: 2030-02 becomes 02/2030.
    assert.equal(revenue.keys[5], `${month(0).query.slice(5)}/${month(0).query.slice(0, 4)}`);
    // Last month's figures are the hotel's stays that began in it, current and archived, without cancelled ones and no-shows.
    const stays = [...(await reception.get('__sim/state/bookings')).body.data, ...(await reception.get('__sim/state/bookingArchive')).body.data].filter(
      (row) => row.hotel_id === harbour && row.check_in.startsWith(month(1).query) && !['cancel', 'no-show'].includes(row.status),
    );
    // With no stays, the two comparisons below could agree on zero and prove nothing.
    assert.ok(stays.length > 0);
    assert.equal(revenue.bookingCount[4], stays.length);
    assert.equal(revenue.bookingRevenue[4], stays.reduce((sum, row) => sum + row.total, 0));
    const market = (await manager.post('all-report/revenue-hotel', { ...window, option: { market: true } })).body.data;
    assert.equal(market.sumRevenueMarketDaily.length, 6);
    // The daily figure spreads the month's revenue over its calendar days and rounds it:
    // 10,000,000 over 31 days gives 322,581.
    assert.equal(market.sumRevenueHotelDaily[4], Math.round(revenue.bookingRevenue[4] / month(1).days));
    assert.ok(market.sumRevenueMarketDaily.every((value) => value > 0));
    // A set of one hotel is refused, while the five on the next line are accepted, including 22,
    // which the platform also holds as a regular hotel.
    assert.equal((await manager.post('all-report/revenue-hotel', { ...window, option: { competitive: true }, competitiveSet: [7001] })).body.status, 0);
    const set = (await manager.post('all-report/revenue-hotel', { ...window, option: { competitive: true }, competitiveSet: [7001, 7002, 7003, 7004, 22] })).body;
    assert.equal(set.status, 1);
    assert.equal(set.data.sumRevenueCompetitiveDaily.length, 6);
    // Another manager's hotel cannot be reported on.
    assert.equal((await reception.post('all-report/revenue-hotel', { ...window, hotelList: [garden] })).body.status, 0);
    // The competing hotels page by 20 and leave out the user's own.
    const pageOne = (await manager.post('all-report/list-revenue-hotel', { limit: 20, page: 1 })).body.data;
    const pageTwo = (await manager.post('all-report/list-revenue-hotel', { limit: 20, page: 2 })).body.data;
    const hotels = (await reception.get('__sim/state/hotels')).body.data;
    const managers = hotels.filter((hotel) => hotel.staff_ids.includes(DEMO_STAFF.manager.id)).map((hotel) => hotel.id);
    assert.ok(managers.length > 0);
    // The list holds the hotels the manager does not work for plus 25 that are not in the hotels
    // state. With one such hotel the total would be 26, leaving 6 for the second page.
    assert.equal(pageTwo.total, hotels.length - managers.length + 25);
    // This also requires the total to be at most 40, since a page never holds more than 20 rows.
    assert.equal(pageTwo.rows.length, pageTwo.total - 20);
    assert.deepEqual([...pageOne.rows, ...pageTwo.rows].filter((row) => managers.includes(row.hotel_id)), []);
    const receptions = (await reception.post('all-report/list-revenue-hotel', { limit: 20, page: 1, hotel_name: 'Hotel' })).body.data.rows;
    assert.deepEqual(receptions.filter((row) => [harbour].includes(row.hotel_id)), []);
    const registration = { user_id: DEMO_STAFF.manager.id, hotel_id: harbour, extend_data: { full_name: 'Minh', phone: '090', email: '', note: '' } };
    assert.equal((await manager.post('member/register-mkt', registration)).body.status, 1);
    // The manager is still the caller here; naming another user's id in the body is what gets the
    // registration refused.
    assert.equal((await manager.post('member/register-mkt', { ...registration, user_id: DEMO_STAFF.reception.id })).body.status, 0);
  });

  test('rewards: the history pages by 7 newest first, and a cash-out takes the points off the balance', async () => {
    const first = (await reception.get('exchange/list?isRefreshing=true&limit=7&page=1&order_by=created_at-desc')).body.data;
    assert.equal(first.rows.length, 7);
    assert.equal(first.rows[0].created_at, '2025-09-15 10:30:00');
    // Nine exchanges make pages of 7 and 2. This is read before the cash-out below, which adds an
    // exchange of its own.
    assert.equal((await reception.get('exchange/list?limit=7&page=2&order_by=created_at-desc')).body.data.rows.length, 2);
    const bank = { account_name: 'LAN', account_number: '1', bank_name: 'Vietcombank' };
    // More points than the balance holds, so the request is refused.
    assert.equal((await reception.post('/exchange/add', { point: '99999', status: 'pending', bank })).body.status, 0);
    assert.equal((await reception.post('/exchange/add', { point: '250', status: 'pending', bank })).body.status, 1);
    // After 250 points are taken 1,000 remain, so the balance was 1,250 and the refused request
    // took nothing from it.
    assert.equal((await reception.get('account/me')).body.data.point, 1000);
  });
});
