/*
 * Fills `db.items` with the extras two demo hotels sell and `db.coupons` with one coupon. The
 * compact `ITEMS` tuples become full rows on each call, with pictures taken from the shared media
 * list. Both lists are assigned, not appended to, so seeding again replaces whatever was there.
 */
import { DEMO_PICTURES } from './media.mjs';
import { DEMO_HOTEL_IDS } from './hotels.mjs';

const { harbour, riverside } = DEMO_HOTEL_IDS;
/**
 * Builds a new object each time, so a change to a row's picture cannot reach the shared
 * `DEMO_PICTURES` entry.
 */
const picture = ({ id, media_attachment }) => ({ id, media_attachment });

/**
 * The order [id, hotel, name, content, price, status, photo] must match the destructuring in
 * `seed`; a null photo becomes `thumbnail_id` 0 and `media` null.
 */
const ITEMS = [
  [4101, harbour, 'Breakfast buffet', 'Served 6:30 to 10:00 in the lobby restaurant', 120000, 'publish', DEMO_PICTURES.hotel1],
  [4102, harbour, 'Airport pick-up', 'One way, up to 3 guests', 250000, 'publish', DEMO_PICTURES.hotel2],
  [4103, harbour, 'Late check-out', 'Until 16:00, subject to availability', 150000, 'publish', null],
  [4104, harbour, 'Laundry (per kg)', '', 40000, 'pending', null],
  [4105, harbour, 'Sunset cruise', 'Two hours on the bay with drinks', 450000, 'publish', DEMO_PICTURES.hotel3],
  [4106, harbour, 'Spa massage 60 min', 'Traditional Vietnamese massage', 380000, 'publish', null],
  [4107, harbour, 'Minibar set', 'Snacks and soft drinks', 90000, 'publish', null],
  [4108, harbour, 'Bicycle rental (day)', '', 60000, 'publish', null],
  [4109, harbour, 'Birthday cake', 'Order one day ahead', 300000, 'publish', null],
  [4110, harbour, 'Extra bed', 'Per night', 200000, 'publish', null],
  [4201, riverside, 'Welcome drink', 'Fresh coconut on arrival', 30000, 'publish', DEMO_PICTURES.hotel2],
  [4202, riverside, 'River kayak (hour)', '', 100000, 'pending', null],
];

// Fresh rows on every reset: routes change them in place.
export default function seed(db) {
  // The index spreads `updated_at` over valid dates: index 10 gives month 1 + 10 % 9 = 2 and day
  // 10, so 2025-02-10.
  db.items = ITEMS.map(([id, hotel_id, item_name, item_content, price, status, photo], index) => ({
    id,
    hotel_id,
    item_name,
    item_content,
    price,
    status,
    item_type: 'quorvel-item',
    thumbnail_id: photo ? photo.id : 0,
    media: photo ? picture(photo) : null,
    updated_at: `2025-0${1 + (index % 9)}-1${index % 10} 09:00:00`,
  }));
  db.coupons = [
    {
      id: 4301,
      coupon_name: 'Weekday hours deal',
      expired_at: '2030-12-31 23:59:59',
      services_types: ['Hours', 'Overnight'],
      hours_start: '08:00:00',
      hours_end: '22:00:00',
      day_of_week: null,
      itemOfCoupon: [
        {
          data: {
            thumbnail: picture(DEMO_PICTURES.hotel1),
            item_name: 'Free breakfast',
            item_content: 'One breakfast buffet per guest',
            room_list: [{ room_name: 'Deluxe Sea View' }, { room_name: 'Standard Twin' }],
          },
        },
      ],
    },
  ];
}
