/*
 * Checks the seeded conversations and the unread marks from both ends of the chat. A scripted
 * customer reads and writes through the stand's database URL, while the receptionist's side goes
 * through the REST routes with her token. The tests share one stand, and the unread counts depend
 * on what ran before: the customer's message goes to a hotel that is not counted, and the counting
 * test resets the stand before the next one marks conversations.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { call, startTestStand } from './helpers.mjs';
import { DEMO_STAFF } from '../seed/account.mjs';
import { DEMO_CUSTOMER_SERVICE } from '../seed/bookings.mjs';
import { LONG_CONVERSATION } from '../seed/chat.mjs';
import { connectCustomer } from '../lib/customerClient.mjs';

describe('chat: seeded conversations, the scripted customer and the conversation marks', () => {
  let stand;
  let token;
  let customer;
  before(async () => {
    stand = await startTestStand({ routes: ['account', 'hotels', 'clinics', 'chat', 'bookings', 'items'], seeds: ['media', 'account', 'hotels', 'bookings', 'notifications', 'clinics', 'items', 'chat'] });
    const { body } = await call(stand, 'POST', 'account/login', { body: { username: DEMO_STAFF.reception.username, pass: DEMO_STAFF.reception.password } });
    token = body.token;
    customer = connectCustomer({ databaseURL: stand.dbUrl, customerId: LONG_CONVERSATION.customer });
  });
  after(async () => {
    // The customer disconnects while the database it is connected to is still running.
    await customer.close();
    await stand.close();
  });

  test('the long conversation holds 2,000 messages in time order, with every attachment type and message status', async () => {
    const messages = await customer.messages('hotel', LONG_CONVERSATION.hotel);
    assert.equal(messages.length, 2000);
    // The numeric comparator is needed because the default sort would compare the timestamps as
    // text. Messages with equal times pass in either order.
    assert.deepEqual(messages.map((m) => m.created_at), [...messages.map((m) => m.created_at)].sort((a, b) => a - b));
    const types = new Set(messages.map((m) => m.attachment?.type).filter(Boolean));
    // The listed types must be present and others may be too, whereas the two status sets below
    // must match exactly, so a new status in the seeds means a change here.
    for (const type of ['photo', 'sticker', 'tickflash', 'payment', 'products-services', 'extra-charge', 'new-booking-success', 'new-clinic-booking-success', 'item-coupon-xy']) {
      assert.ok(types.has(type), type);
    }
    const requestStatuses = new Set(messages.map((m) => m.attachment?.request_status).filter(Boolean));
    assert.deepEqual([...requestStatuses].sort(), ['approved', 'canceled', 'cash', 'denied', 'paid', 'pending', 'unpaid']);
    // Messages without a status are counted as "none", so the seeds must include some of those as
    // well.
    assert.deepEqual([...new Set(messages.map((m) => m.status ?? 'none'))].sort(), ['delivered', 'none', 'recall', 'seen']);
    const conversation = await customer.read(`conversations/${LONG_CONVERSATION.key}/last_message`);
    // last_message holds the key of the newest message, not its text.
    assert.equal(conversation, messages[messages.length - 1].key);
    assert.equal(await customer.read('conversations/user_1304-hotel_21/status'), 'hidden');
  });

  test('every booking and coupon a seeded message names is one the platform serves', async () => {
    // The map also works as the filter below: a message whose attachment type has no entry, or
    // that has no attachment, is dropped.
    const routes = {
      'new-booking-success': (data) => `booking/view/${data.booking_id}`,
      'new-clinic-booking-success': (data) => `clinic/booking/view/${data.booking_id}`,
      'item-coupon-xy': (data) => `coupon/view/${data.coupon_id}`,
    };
    const named = (await customer.messages('hotel', LONG_CONVERSATION.hotel))
      .filter((m) => routes[m.attachment?.type])
      .map((m) => routes[m.attachment.type](m.attachment.data[0]));
    // Without this floor the loop below would pass on an empty list.
    assert.ok(named.length >= 3);
    // Clinic bookings are for customer-service staff only.
    const { body } = await call(stand, 'POST', 'account/login', { body: { username: DEMO_CUSTOMER_SERVICE.username, pass: DEMO_CUSTOMER_SERVICE.password } });
    // The set asks for each route once, however often the conversation repeats it, and the route
    // is the assertion message so that a failure names it.
    for (const route of new Set(named)) assert.equal((await call(stand, 'GET', route, { token: body.token })).body.status, 1, route);
  });

  test('a customer message moves the conversation and both summaries; the business side is unseen', async () => {
    // Nothing waits between this call and the reads below, so send has to resolve only after the
    // conversation and its summaries are written. Hotel 22 is used because the unread numbers
    // checked further down are those of hotel 21.
    const key = await customer.send('hotel', 22, 'Is late check-out possible?');
    assert.equal(await customer.read('conversations/user_1301-hotel_22/last_message'), key);
    const business = await customer.read('hotels/hotel_22/conversations/user_1301');
    assert.equal(business.last_message_text, 'Is late check-out possible?');
    assert.equal(business.seen_conversation, false);
    const message = await customer.waitForMessage('hotel', 22, (m) => m.key === key);
    assert.equal(message.status, 'delivered');
  });

  // The route returns one row per hotel; only the number of hotel 21 is read.
  const harbourUnread = async () => (await call(stand, 'GET', `member/getHotelUnreadOfUserFD/${DEMO_STAFF.reception.id}`, { token })).body.data.find((row) => row.id === 21).unread;

  test('the seeded unread number counts the conversations the hotel has not seen; reading them brings it to 0', async () => {
    // A status of true means read and false means unread.
    const read = (conversationId) => call(stand, 'POST', 'member/markConversation', { token, body: { conversationId, hotelId: 21, status: true, table: 'qv_unread_conversation_hotel' } });
    assert.equal(await harbourUnread(), 2);
    assert.equal((await read(LONG_CONVERSATION.key)).body.status, 1);
    assert.equal(await harbourUnread(), 1);
    // Reading the same conversation twice must not lower the number twice: it goes 2, 1, 1 and
    // reaches 0 only with the other unseen conversation.
    await read(LONG_CONVERSATION.key);
    assert.equal(await harbourUnread(), 1);
    await read('user_1302-hotel_21');
    assert.equal(await harbourUnread(), 0);
    // Brings back the seeded marks, which the next test starts from.
    await call(stand, 'POST', '__sim/reset');
  });

  test('marking a conversation unread raises the hotel unread count once; reading it lowers it again', async () => {
    const unread = harbourUnread;
    // Duc Hoang's conversation, which the hotel has seen.
    const mark = (status, extra = {}) =>
      call(stand, 'POST', 'member/markConversation', { token, body: { conversationId: 'user_1304-hotel_21', hotelId: 21, status, table: 'qv_unread_conversation_hotel', ...extra } });
    const start = await unread();
    assert.equal((await mark(false)).body.status, 1);
    // The repeated mark must change nothing: from a start of 2 the number goes to 3, stays at 3,
    // and returns to 2 once the conversation is read.
    await mark(false);
    assert.equal(await unread(), start + 1);
    await mark(true);
    assert.equal(await unread(), start);
    // Another hotel's conversation, a key of another kind, or someone else's hotel are refused.
    assert.equal((await mark(false, { hotelId: 22 })).body.status, 0);
    assert.equal((await mark(false, { table: 'qv_unread_conversation_clinic' })).body.status, 0);
    // A call without a token gets HTTP 401, while the refusals above are reported as status 0 in
    // the body.
    assert.equal((await call(stand, 'POST', 'member/markConversation', { body: {} })).status, 401);
  });
});
