import { DEMO_HOTEL_IDS } from './hotels.mjs';
import { localDateTime } from './bookings.mjs';

/*
 * The customer of the in-chat offers: two unpaid upcoming bookings at Harbour View Hotel and one at
 * Riverside, far enough ahead to sort after the other demo bookings. Sales and extra charges made
 * in the chat are stored in `db.extendBookings`; `db.extendBookingSwitch.refuse` (a text) makes
 * POST extend-booking/add refuse with that message.
 */
export const OFFER_CUSTOMER = Object.freeze({ id: 1306, full_name: 'Bao Tran', username: 'baotran', phone: '+84912000006' });

const userInfo = () => ({ id: OFFER_CUSTOMER.id, username: OFFER_CUSTOMER.username, full_name: OFFER_CUSTOMER.full_name, phone: OFFER_CUSTOMER.phone, role_name: 'member', gender: 'male', avatar: null });

function booking(id, hotelId, arrival, nights, rooms, total) {
  return {
    id,
    order_code: `QVBK-${id}`,
    check_in: localDateTime(arrival, '14:00'),
    check_out: localDateTime(arrival + nights, '12:00'),
    checked_in_date: null,
    status: 'booked',
    payment_status: 'unpaid',
    total,
    hotel_id: hotelId,
    userInfo: userInfo(),
    rooms: rooms.map(({ room_name }) => ({ room_name })),
    extend_data: { rooms, items: [], point: 0 },
    created_at: Date.now(),
  };
}

export default function seed(db) {
  const { harbour, riverside } = DEMO_HOTEL_IDS;
  db.bookings ??= [];
  db.bookings.push(
    booking(harbour * 100 + 91, harbour, 30, 1, [{ room_id: 31, room_name: 'Deluxe Sea View', quantity: 1, type: 2, price: 650000 }], 650000),
    booking(harbour * 100 + 92, harbour, 32, 2, [
      { room_id: 31, room_name: 'Deluxe Sea View', quantity: 1, type: 3, price: 1300000 },
      { room_id: 32, room_name: 'Standard Twin', quantity: 2, type: 3, price: 1200000 },
    ], 3700000),
    booking(riverside * 100 + 91, riverside, 31, 1, [{ room_id: 36, room_name: 'Garden Double', quantity: 1, type: 2, price: 700000 }], 700000),
  );
  db.extendBookings = [];
  db.extendBookingSwitch = { refuse: '' };
}

export async function seedRealtime(realtime) {
  await realtime.update({
    [`users/user_${OFFER_CUSTOMER.id}`]: { id: OFFER_CUSTOMER.id, phone: OFFER_CUSTOMER.phone, avatar: '', full_name: OFFER_CUSTOMER.full_name, role: 'member', created_at: Date.now() },
  });
}
