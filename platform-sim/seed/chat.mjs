import { DEMO_PICTURES } from './media.mjs';
import { DEMO_STAFF } from './account.mjs';
import { DEMO_HOTEL_IDS } from './hotels.mjs';
import { DEMO_CLINIC_ID } from './notifications.mjs';
import { localDateTime } from './bookings.mjs';

/*
 * Chat conversations in the realtime database, as the customer app and the platform leave them:
 * the conversation nodes with their messages, both summaries, the user records of the customers and
 * staff, and the business records with their participants. Hotel 21's record keeps its id as a
 * number, hotel 22's as text, and hotel 23 has none yet, so the room's lookup meets every case.
 */

export const CHAT_CUSTOMERS = Object.freeze({
  maiAnh: { id: 1301, full_name: 'Mai Anh', phone: '+84912000001', picture: DEMO_PICTURES.avatar3 },
  quangLe: { id: 1302, full_name: 'Quang Le', phone: '+84912000002', picture: DEMO_PICTURES.avatar4 },
  ducHoang: { id: 1304, full_name: 'Duc Hoang', phone: '+84912000004', picture: null },
  linhVo: { id: 1305, full_name: 'Linh Vo', phone: '+84912000005', picture: DEMO_PICTURES.avatar1 },
});

/** The long conversation: Mai Anh with Harbour View Hotel. */
export const LONG_CONVERSATION = Object.freeze({ key: 'user_1301-hotel_21', customer: 1301, hotel: DEMO_HOTEL_IDS.harbour, size: 2000 });

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** Keys in the time order the database client makes them: 8 characters of the time, then a counter. */
export function pushKeyAt(time, counter = 0) {
  let head = '';
  let rest = time;
  for (let i = 0; i < 8; i += 1) {
    head = PUSH_CHARS.charAt(rest % 64) + head;
    rest = Math.floor(rest / 64);
  }
  let tail = '';
  let count = counter;
  for (let i = 0; i < 12; i += 1) {
    tail = PUSH_CHARS.charAt(count % 64) + tail;
    count = Math.floor(count / 64);
  }
  return head + tail;
}

const MINUTE = 60 * 1000;

function attachments(mediaUrl, hotelName) {
  const photo = (pictures, height, width) => ({ type: 'photo', height, width, data: pictures.map((picture) => mediaUrl(picture.media_attachment)) });
  const request = (type, request_status, data) => ({ type, request_status, data: [data] });
  const rows = [
    { room_id: 2101, room_name: 'Deluxe Sea View', quantity: 1, service_type: 1, check_in: localDateTime(1, '12:00'), check_out: localDateTime(1, '15:00') },
  ];
  return [
    ['!@Image#', photo([DEMO_PICTURES.hotel1], 480, 640)],
    ['!@Image#', photo([DEMO_PICTURES.hotel1, DEMO_PICTURES.hotel2, DEMO_PICTURES.hotel3], '', '')],
    ['[Sticker]', { type: 'sticker', data: [{ sticker_pack: 0, sticker_id: '1.3' }] }],
    ['[Tickflash]', request('tickflash', 'unpaid', { code: 220101, total: 650000, hotel_name: hotelName, service_type: 2 })],
    [
      '[Payment]',
      request('payment', 'paid', {
        booking_id: 2101,
        order_code: 'QVBK-2101',
        check_in: localDateTime(1, '14:00'),
        check_out: localDateTime(2, '12:00'),
        extend_data: { rooms: [{ room_name: 'Deluxe Sea View', type: 2 }] },
        total: 650000,
        hotel_name: hotelName,
        service_type: 2,
      }),
    ],
    [
      '[Product & service]',
      request('products-services', 'pending', { hotel_name: hotelName, image: mediaUrl(DEMO_PICTURES.hotel2.media_attachment), item_id: 501, item_name: 'Breakfast buffet', quantity: 2, total: 240000, from_order_code: 'QVBK-2101' }),
    ],
    [
      '[Product & service]',
      request('products-services', 'approved', { hotel_name: hotelName, image: '', item_id: 502, item_name: 'Airport pick-up', quantity: 1, total: 300000, new_id: 9001, new_order_code: 'QVEX-9001', from_order_code: 'QVBK-2101' }),
    ],
    ['[Extra charge]', request('extra-charge', 'pending', { hotel_name: hotelName, type: 'hours', extra_charge: rows, time_quantity: 3, from_order_code: 'QVBK-2101' })],
    ['[Extra charge]', request('extra-charge', 'denied', { hotel_name: hotelName, type: 'hours', extra_charge: rows, time_quantity: 3, total: 0, from_order_code: 'QVBK-2101' })],
    ['[Extra charge]', request('extra-charge', 'cash', { hotel_name: hotelName, type: 'days', extra_charge: rows, time_quantity: 1, total: '450000', new_id: 9002, new_order_code: 'QVEX-9002' })],
    ['[Tickflash]', request('tickflash', 'canceled', { code: 220102, total: 900000, hotel_name: hotelName, service_type: '' })],
    ['Booking made', { type: 'new-booking-success', data: [{ booking_id: 2101, total: 650000, room_list: [{ room_name: 'Deluxe Sea View' }], service_type: 2 }] }],
    ['Clinic booking made', { type: 'new-clinic-booking-success', data: [{ booking_id: 5101, total: 450000, service_clinic_list: [{ clinic_service_name: 'Hot stone massage' }] }] }],
    ['Coupon', { type: 'item-coupon-xy', data: [{ coupon_id: 4301, item_name: 'Free breakfast', item_content: '', thumbnail_item: mediaUrl(DEMO_PICTURES.hotel1.media_attachment) }] }],
  ];
}

/**
 * The messages of one conversation, oldest first, one a minute up to a few minutes ago: the
 * customer, the two staff members and support take turns; the newest few are still unseen.
 */
function conversationMessages({ size, customerId, start, mediaUrl, hotelName, label, withAttachments }) {
  const extras = withAttachments ? attachments(mediaUrl, hotelName) : [];
  const senders = [customerId, DEMO_STAFF.reception.id, customerId, DEMO_STAFF.manager.id, customerId, 'quorvel'];
  const messages = {};
  let lastKey = '';
  for (let n = 1; n <= size; n += 1) {
    const created = start + n * MINUTE;
    const key = pushKeyAt(created);
    const from = senders[n % senders.length];
    const fresh = n > size - 3;
    const extra = extras.length > 0 && n % 7 === 0 ? extras[(n / 7) % extras.length] : null;
    const message = {
      from,
      text: extra ? extra[0] : `${label} message ${n}`,
      attachment: extra ? extra[1] : '',
      created_at: created,
      updated_at: created,
      status: fresh ? 'delivered' : 'seen',
    };
    if (n % 97 === 0) message.status = 'recall';
    // A message another client left without status reads as failed.
    if (n === 5) delete message.status;
    messages[key] = message;
    lastKey = key;
  }
  return { messages, lastKey, last: messages[lastKey] };
}

function summaries(kind, businessId, customerId, key, { lastKey, last }, updated, seenByBusiness) {
  const shared = {
    last_message: lastKey,
    last_message_text: last.text,
    last_message_from: last.from,
    last_message_status: last.status ?? 'delivered',
    updated_at: updated,
  };
  return {
    [`users/user_${customerId}/conversations/${kind}_${businessId}`]: { ...shared, created_at: updated - 10 * MINUTE, status: 'visible', seen_conversation: true },
    [`${kind}s/${kind}_${businessId}/conversations/user_${customerId}`]: { ...shared, seen_conversation: seenByBusiness },
  };
}

const staffRecord = (account, name, picture, mediaUrl) => ({
  id: account.id,
  phone: account.phone,
  avatar: mediaUrl(picture.media_attachment),
  full_name: name,
  role: account.role_name,
  created_at: Date.now() - 30 * 24 * 60 * MINUTE,
});

export async function seedRealtime(realtime, db, { mediaUrl }) {
  const now = Date.now();
  const hotelName = (id) => db.hotels?.find((hotel) => hotel.id === id)?.hotel_name ?? '';
  const paths = {};
  const staff = {
    user_11: staffRecord(DEMO_STAFF.reception, 'Lan Nguyen', DEMO_PICTURES.avatar1, mediaUrl),
    user_12: staffRecord(DEMO_STAFF.manager, 'Minh Tran', DEMO_PICTURES.avatar2, mediaUrl),
  };
  for (const [key, record] of Object.entries(staff)) paths[`users/${key}`] = record;
  for (const customer of Object.values(CHAT_CUSTOMERS)) {
    paths[`users/user_${customer.id}`] = {
      id: customer.id,
      phone: customer.phone,
      avatar: customer.picture ? mediaUrl(customer.picture.media_attachment) : '',
      full_name: customer.full_name,
      role: 'member',
      created_at: now - 60 * 24 * 60 * MINUTE,
    };
  }
  // Records first: one update may not name a path and a path below it.
  await realtime.update(paths);
  for (const key of Object.keys(paths)) delete paths[key];
  const participant = { user_11: { ...staff.user_11 }, user_12: { ...staff.user_12 } };
  paths[`hotels/hotel_${DEMO_HOTEL_IDS.harbour}`] = { id: DEMO_HOTEL_IDS.harbour, full_name: hotelName(21), avatar: mediaUrl(DEMO_PICTURES.hotel1.media_attachment), role: 'hotel', created_at: now - 90 * 24 * 60 * MINUTE, participant };
  paths[`hotels/hotel_${DEMO_HOTEL_IDS.riverside}`] = { id: String(DEMO_HOTEL_IDS.riverside), full_name: hotelName(22), avatar: '', role: 'hotel', created_at: now - 90 * 24 * 60 * MINUTE, participant: { user_12: { ...staff.user_12 } } };
  paths[`clinics/clinic_${DEMO_CLINIC_ID}`] = { id: DEMO_CLINIC_ID, full_name: 'Lotus Spa', avatar: '', role: 'clinic', created_at: now - 90 * 24 * 60 * MINUTE };
  await realtime.update(paths);
  for (const key of Object.keys(paths)) delete paths[key];

  // [kind, business, customer, messages, with every attachment type, conversation status, seen by the business]
  const plan = [
    ['hotel', DEMO_HOTEL_IDS.harbour, 1301, LONG_CONVERSATION.size, true, 'visible', false],
    ['hotel', DEMO_HOTEL_IDS.harbour, 1302, 98, true, 'visible', false],
    ['hotel', DEMO_HOTEL_IDS.harbour, 1304, 6, false, 'hidden', true],
    ['hotel', DEMO_HOTEL_IDS.riverside, 1305, 12, false, 'visible', true],
    ['hotel', DEMO_HOTEL_IDS.riverside, 1301, 4, false, 'visible', false],
    ['clinic', DEMO_CLINIC_ID, 1301, 30, true, 'visible', false],
    ['clinic', DEMO_CLINIC_ID, 1302, 5, false, 'visible', true],
    ['clinic', 32, 1305, 8, false, 'visible', true],
  ];
  // A business's unread number counts the conversations it has not seen, each marked as the mark route
  // keeps them, so that reading them brings the number down to 0.
  db.unreadConversations = {};
  for (const business of [...(db.hotels ?? []), ...(db.clinics ?? [])]) business.unread = 0;
  plan.forEach(([kind, businessId, customerId, size, withAttachments, status, seenByBusiness], index) => {
    const key = `user_${customerId}-${kind}_${businessId}`;
    if (!seenByBusiness) {
      (db.unreadConversations[`${kind}_${businessId}`] ??= []).push(key);
      const business = (kind === 'hotel' ? db.hotels : db.clinics)?.find((row) => row.id === businessId);
      if (business) business.unread += 1;
    }
    // Each conversation ends a few minutes before the next-newer one, so the inbox order is fixed.
    const end = now - (index + 1) * 3 * MINUTE;
    const start = end - (size + 1) * MINUTE;
    const label = kind === 'hotel' ? (businessId === DEMO_HOTEL_IDS.harbour ? 'Harbour' : 'Riverside') : 'Clinic';
    const made = conversationMessages({ size, customerId, start, mediaUrl, hotelName: hotelName(businessId) || 'n/a', label: `${label} ${customerId}`, withAttachments });
    paths[`conversations/${key}`] = { created_at: start, updated_at: made.last.created_at, status, last_message: made.lastKey, messages: made.messages };
    Object.assign(paths, summaries(kind, businessId, customerId, key, made, made.last.created_at, seenByBusiness));
  });
  await realtime.update(paths);
}
