import { DEMO_PICTURES } from './media.mjs';
import { DEMO_HOTEL_IDS } from './hotels.mjs';
import { DEMO_STAFF, hashPassword } from './account.mjs';

/*
 * Hotel bookings of the demo hotels, in `db.bookings`. A row holds what the booking service shows
 * (the route adds the hotel's name): id, order_code, check_in / check_out / checked_in_date as local
 * "YYYY-MM-DD HH:mm:ss" texts, status ("booked", "check-in", "check-out", "no-show", "cancel"),
 * payment_status, total, hotel_id, userInfo (the customer), rooms [{ room_name }] and
 * extend_data { rooms, items, point, coupon }. Rows appended later (offline bookings, the seed
 * control) may leave any of these out. Booking ids are the hotel id times 100 plus a number, so the
 * seeded notifications of a booking open it.
 */

export const DEMO_CUSTOMER_SERVICE = Object.freeze({
  id: 14,
  username: 'cs1',
  password: 'demo-pass-4',
  phone: '+84901000014',
  role_name: 'reception',
});

/** The hotels the customer-service account works for (given in `seedRealtime`, once the hotels exist). */
const CUSTOMER_SERVICE_HOTELS = [DEMO_HOTEL_IDS.harbour, DEMO_HOTEL_IDS.riverside];

const pad = (number) => String(number).padStart(2, '0');

/** Local "YYYY-MM-DD HH:mm:ss" of today plus `days`, at `time` ("HH:mm"). */
export function localDateTime(days, time = '14:00') {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${time}:00`;
}

const customer = (id, fullName, username, phone, gender, picture) => ({
  id,
  username,
  full_name: fullName,
  phone,
  role_name: 'member',
  gender,
  avatar: picture ? { media_attachment: picture.media_attachment } : null,
});

const CUSTOMERS = [
  customer(1301, 'Mai Anh', 'maianh', '+84912000001', 'female', DEMO_PICTURES.avatar3),
  customer(1302, 'Quang Le', 'quangle', '+84912000002', 'male', DEMO_PICTURES.avatar4),
  // No name and no picture: cards show the username and the placeholder.
  customer(1303, '', 'guest1303', '+84912000003', 'female', null),
  customer(1304, 'Duc Hoang', 'duchoang', '+84912000004', 'male', null),
  customer(1305, 'Linh Vo', 'linhvo', '+84912000005', 'female', DEMO_PICTURES.avatar1),
  customer(DEMO_STAFF.member.id, 'Hoa Pham', DEMO_STAFF.member.username, DEMO_STAFF.member.phone, 'female', DEMO_PICTURES.avatar3),
];

const ROOM_NAMES = {
  [DEMO_HOTEL_IDS.harbour]: ['Deluxe Sea View', 'Standard Twin', 'Family Suite'],
  [DEMO_HOTEL_IDS.riverside]: ['River Suite', 'Garden Double'],
  [DEMO_HOTEL_IDS.garden]: ['Garden Room'],
  [DEMO_HOTEL_IDS.hillside]: ['Lodge Double'],
};

// [number, status, arrival (days from today), nights, paid, customer index]
const PLAN = {
  [DEMO_HOTEL_IDS.harbour]: [
    [1, 'booked', 1, 1, true, 0],
    [2, 'check-in', -1, 2, true, 1],
    [3, 'cancel', 2, 1, false, 2],
    [4, 'booked', 1, 2, false, 3],
    [5, 'booked', 2, 1, true, 4],
    [6, 'booked', 3, 3, false, 5],
    [7, 'booked', 4, 1, true, 3],
    [8, 'booked', 5, 2, false, 4],
    [9, 'booked', 6, 1, true, 0],
    [10, 'booked', 8, 1, false, 1],
    [11, 'check-out', -2, 1, true, 3],
    [12, 'check-out', -4, 2, true, 4],
    [13, 'check-out', -6, 1, false, 5],
    [14, 'no-show', -3, 1, false, 2],
    [15, 'check-out', -20, 2, true, 0],
  ],
  [DEMO_HOTEL_IDS.riverside]: [
    [1, 'booked', 1, 1, false, 0],
    [2, 'check-in', 0, 1, true, 1],
    [3, 'cancel', 3, 1, false, 2],
    [4, 'booked', 2, 2, false, 4],
    [5, 'booked', 5, 1, true, 3],
    [6, 'check-out', -1, 1, true, 5],
    [7, 'no-show', -5, 1, false, 3],
  ],
  [DEMO_HOTEL_IDS.garden]: [
    [1, 'booked', 1, 1, true, 0],
    [2, 'check-in', 0, 1, false, 1],
    [3, 'cancel', 4, 1, false, 2],
    [4, 'check-out', -3, 1, true, 4],
  ],
  [DEMO_HOTEL_IDS.hillside]: [
    [1, 'booked', 2, 1, false, 0],
    [2, 'check-in', -1, 2, true, 1],
    [3, 'cancel', 1, 1, false, 2],
    [4, 'booked', 9, 2, false, 3],
  ],
};

const NIGHT_PRICE = 650000;
const POINT_VND = 1000;

function booking(hotelId, [number, status, arrival, nights, paid, who]) {
  const id = hotelId * 100 + number;
  const names = ROOM_NAMES[hotelId];
  const roomName = names[number % names.length];
  const quantity = number % 3 === 0 ? 2 : 1;
  const roomTotal = NIGHT_PRICE * nights * quantity;
  // A few bookings carry extras, so detail screens have something to show.
  const withExtras = number === 1 || number === 5;
  const items = withExtras ? [{ item_name: 'Breakfast buffet', quantity: 2, price: 120000 }] : [];
  // Zelpoints a guest spent: tens of points, each worth 1000 VND.
  const point = withExtras ? 50 : 0;
  // A coupon's promotion price already holds what the points paid.
  const coupon = number === 5 ? { coupon_name: 'Summer 10%', promotion_price: 3 * POINT_VND * point, discount_by: 'percent' } : null;
  const discount = coupon ? coupon.promotion_price : POINT_VND * point;
  const total = roomTotal + items.reduce((sum, item) => sum + item.quantity * item.price, 0) - discount;
  return {
    id,
    order_code: `QVBK-${id}`,
    check_in: localDateTime(arrival, '14:00'),
    check_out: localDateTime(arrival + nights, '12:00'),
    checked_in_date: status === 'check-in' || status === 'check-out' ? localDateTime(arrival, '14:20') : null,
    status,
    payment_status: paid ? 'paid' : 'unpaid',
    total,
    hotel_id: hotelId,
    userInfo: structuredClone(CUSTOMERS[who]),
    // Room names with stray blanks, as the platform sometimes keeps them.
    rooms: [{ room_name: number % 4 === 0 ? ` ${roomName} ` : roomName }],
    extend_data: {
      rooms: [{ type: nights > 1 ? 3 : 2, room_name: roomName, quantity, price: NIGHT_PRICE * nights }],
      items,
      point,
      ...(coupon ? { coupon } : {}),
    },
    created_at: Date.now(),
  };
}

export default function seed(db) {
  db.bookings = Object.entries(PLAN).flatMap(([hotelId, rows]) => rows.map((row) => booking(Number(hotelId), row)));
  const { password, ...account } = DEMO_CUSTOMER_SERVICE;
  db.accounts.push({
    ...account,
    full_name: 'Thao Do',
    email: 'cs1@demo.quorvel.test',
    status: 'active',
    thumbnail_id: DEMO_PICTURES.avatar4.id,
    avatar: { id: DEMO_PICTURES.avatar4.id, media_attachment: DEMO_PICTURES.avatar4.media_attachment },
    invite_code: 'THAO014',
    point: 300,
    password_hash: hashPassword(password),
  });
}

// Runs after every seed: the hotels exist by then.
export function seedRealtime(_realtime, db) {
  for (const hotel of db.hotels ?? []) {
    if (CUSTOMER_SERVICE_HOTELS.includes(hotel.id) && !hotel.staff_ids.includes(DEMO_CUSTOMER_SERVICE.id)) {
      hotel.staff_ids.push(DEMO_CUSTOMER_SERVICE.id);
    }
  }
}
