/*
 * Fills `db.hotels` with the demo hotels and exports their ids for the other seeds. Bookings and
 * chat build their keys from those ids, and staff are linked to a hotel through the account ids in
 * `staff_ids`. The rows differ on purpose in pictures, status and clock rules, so readers meet the
 * incomplete cases too.
 */
import { DEMO_PICTURES } from './media.mjs';
import { DEMO_STAFF } from './account.mjs';

const { reception, manager } = DEMO_STAFF;

/**
 * Booking ids derive from these: hotel 21 with booking number 1 gives 2101. Changing an id
 * therefore moves every booking id of that hotel.
 */
export const DEMO_HOTEL_IDS = Object.freeze({ harbour: 21, riverside: 22, garden: 23, hillside: 24 });

const album = (id, name, pictures) => ({
  id,
  name,
  media_list: pictures.map((picture) => ({ id: picture.id, media_attachment: picture.media_attachment })),
});

const media = (picture) => ({ id: picture.id, media_attachment: picture.media_attachment });

// Fresh rows on every reset: routes change them in place.
function hotels() {
  // The nested lists must be built inside the function as well: the bookings seed pushes an id
  // into `staff_ids`, and a shared array would carry it over into the next reset.
  return [
    {
      id: DEMO_HOTEL_IDS.harbour,
      hotel_name: 'Harbour View Hotel',
      address: '12 Tran Phu, Nha Trang',
      status: 'Active',
      media: media(DEMO_PICTURES.hotel1),
      albums: [album(2101, 'Lobby', [DEMO_PICTURES.hotel1, DEMO_PICTURES.hotel2])],
      weekend: [0, 6],
      rule_overnight: { from: '22:00', to: '12:00' },
      checkin_hour: '14:00',
      checkout_hour: '12:00',
      staff_ids: [reception.id, manager.id],
    },
    {
      id: DEMO_HOTEL_IDS.riverside,
      hotel_name: 'Riverside Boutique',
      address: '5 Bach Dang, Da Nang',
      status: 'Active',
      media: media(DEMO_PICTURES.hotel2),
      albums: [album(2201, 'Rooms', [DEMO_PICTURES.hotel2, DEMO_PICTURES.hotel3])],
      weekend: [5, 6],
      rule_overnight: { from: '21:00', to: '11:00' },
      checkin_hour: '13:00',
      checkout_hour: '11:00',
      staff_ids: [reception.id, manager.id],
    },
    {
      // No main picture: rows fall back to the first album picture.
      id: DEMO_HOTEL_IDS.garden,
      hotel_name: 'Garden Stay',
      address: '88 Le Loi, Hue',
      status: 'Pending',
      media: null,
      albums: [album(2301, 'Garden', [DEMO_PICTURES.hotel3])],
      weekend: [6],
      rule_overnight: { from: '22:00', to: '12:00' },
      checkin_hour: '01:00',
      checkout_hour: '23:00',
      staff_ids: [manager.id],
    },
    {
      // Neither picture nor clock rules: readers use their defaults.
      id: DEMO_HOTEL_IDS.hillside,
      hotel_name: 'Hillside Lodge',
      address: '3 Phan Dinh Phung, Da Lat',
      status: 'Active',
      media: null,
      albums: [],
      weekend: [],
      staff_ids: [manager.id],
    },
  ];
}

export default function seed(db) {
  // Replaces the whole list rather than appending, so seeding again leaves no duplicates.
  db.hotels = hotels();
}
