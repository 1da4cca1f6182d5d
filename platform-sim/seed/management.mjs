import { DEMO_HOTEL_IDS } from './hotels.mjs';

/**
 * Room types that the demo services, prices and quantities belong to; the room list of the
 * local platform uses the same ids.
 */
export const DEMO_ROOMS = Object.freeze([
  Object.freeze({ id: 31, hotel_id: DEMO_HOTEL_IDS.harbour, room_name: 'Deluxe Sea View', room_total: 5 }),
  Object.freeze({ id: 32, hotel_id: DEMO_HOTEL_IDS.harbour, room_name: 'Standard Twin', room_total: 8 }),
  Object.freeze({ id: 33, hotel_id: DEMO_HOTEL_IDS.riverside, room_name: 'River Suite', room_total: 3 }),
]);

// [id, room, type, value (hours), price, promotion, weekend, weekend promotion]
const SERVICES = [
  [3101, 31, 1, 2, 250000, 200000, 300000, 0],
  [3102, 31, 1, 3, 320000, 0, 0, 0],
  [3103, 31, 2, null, 650000, 590000, 750000, 690000],
  [3104, 31, 3, null, 900000, 0, 1000000, 0],
  [3201, 32, 1, 2, 180000, 0, 0, 0],
  [3202, 32, 2, null, 450000, 0, 520000, 0],
  [3301, 33, 2, null, 1200000, 1100000, 1400000, 0],
];

/** One priced way to sell a room type; prices are [price, promotion, weekend, weekend promotion]. */
export const roomService = (id, room_id, type, value, [price, promotion_price, weekend_price, promotion_weekend_price], status = 'publish') => ({
  id,
  room_id,
  type,
  value,
  price,
  promotion_price,
  weekend_price,
  promotion_weekend_price,
  currency: 'vnd',
  status,
});

export default function seed(db) {
  db.roomServices = SERVICES.map(([id, room_id, type, value, ...prices]) => roomService(id, room_id, type, value, prices));
  db.priceSettings = [
    { id: 3501, hotel_id: DEMO_HOTEL_IDS.harbour, room_id: 31, service_id: 3103, date_apply: '2030-01-01', price: 800000, promotion_price: 750000 },
  ];
  // A day without a row is open up to the room type's total.
  db.roomQuantities = [{ id: 3601, room_id: 32, applicable_date: '2030-01-01', quantity: 0, room_total: 8 }];
}
