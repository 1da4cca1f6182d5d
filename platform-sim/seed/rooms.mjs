import { DEMO_HOTEL_IDS } from './hotels.mjs';
import { DEMO_ROOMS, roomService as service } from './management.mjs';
import { DEMO_PICTURES } from './media.mjs';

const { harbour, riverside } = DEMO_HOTEL_IDS;

const album = (id, pictures) => [{ id, name: 'Room', media_list: pictures.map((picture) => ({ id: picture.id, media_attachment: picture.media_attachment })) }];

// Sold room types; the services, date prices and quantities of hotel management belong to the same ids.
const ROOM_DETAILS = {
  31: { max_adults: 2, albums: album(3111, [DEMO_PICTURES.hotel1]) },
  32: { max_adults: 2, albums: album(3211, [DEMO_PICTURES.hotel2]) },
  33: { max_adults: 3, albums: album(3311, [DEMO_PICTURES.hotel3]) },
};
const EXTRA_ROOMS = [
  { id: 34, hotel_id: harbour, room_name: 'Family Suite', room_total: 2, max_adults: 4, albums: album(3411, [DEMO_PICTURES.hotel3]) },
  // Not on sale: the availability search leaves it out, the management list shows it.
  { id: 35, hotel_id: harbour, room_name: 'Penthouse (closed)', room_total: 1, max_adults: 2, albums: [], status: 'pending' },
  { id: 36, hotel_id: riverside, room_name: 'Garden Double', room_total: 4, max_adults: 2, albums: album(3611, [DEMO_PICTURES.hotel2]) },
];

// Prices: [price, promotion, weekend, weekend promotion].
const services = () => [
  service(3203, 32, 1, 4, [300000, 0, 0, 0]),
  service(3204, 32, 3, null, [600000, 0, 650000, 0]),
  service(3401, 34, 1, 2, [400000, 0, 0, 0]),
  service(3402, 34, 1, 4, [600000, 550000, 700000, 0]),
  service(3403, 34, 1, 6, [800000, 0, 0, 0], 'pending'),
  service(3404, 34, 2, null, [1500000, 0, 1800000, 1700000]),
  service(3405, 34, 3, null, [2000000, 1900000, 2400000, 0]),
  service(3601, 36, 2, null, [700000, 0, 0, 0]),
  service(3602, 36, 3, null, [900000, 850000, 0, 0]),
];

export function localDay(offset) {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

export default function seed(db) {
  db.rooms = [
    ...DEMO_ROOMS.map((room) => ({ ...room, status: 'publish', ...structuredClone(ROOM_DETAILS[room.id] ?? {}) })),
    ...EXTRA_ROOMS.map((room) => ({ status: 'publish', ...structuredClone(room) })),
  ];
  db.roomServices = [...(db.roomServices ?? []), ...services()];
  // Date prices of the Family Suite: a dearer day in ten days and a promotion in eleven.
  db.priceSettings = [
    ...(db.priceSettings ?? []),
    { id: 3701, hotel_id: harbour, room_id: 34, service_id: 3404, date_apply: localDay(10), price: 2000000, promotion_price: 0 },
    { id: 3702, hotel_id: harbour, room_id: 34, service_id: 3404, date_apply: localDay(11), price: 1500000, promotion_price: 1200000 },
    { id: 3703, hotel_id: harbour, room_id: 34, service_id: 3405, date_apply: '2030-01-01', price: 2500000, promotion_price: 0 },
  ];
  // Locks by stay type: clock slots of a day for stays by hours, whole days for the others.
  db.roomLocks = [
    { id: 3801, room_id: 34, service_type: 1, lock_date: localDay(3), lock_data: ['22:00', '22:30', '23:00'] },
    { id: 3802, room_id: 34, service_type: 2, lock_date: localDay(4), lock_data: [] },
    { id: 3803, room_id: 34, service_type: 3, lock_date: localDay(5), lock_data: [] },
  ];
}
