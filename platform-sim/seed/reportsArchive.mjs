import { DEMO_HOTEL_IDS } from './hotels.mjs';

/*
 * Earlier stays of every platform hotel, in `db.bookingArchive`: checked-out bookings of the last six
 * months (the booking lists never show them). The revenue reports add them to `db.bookings`.
 * Dates are relative to today, so the dashboard's window always holds figures.
 */

const pad = (number) => String(number).padStart(2, '0');
const NIGHT_PRICE = 650000;

/** Day `day` of the month `monthsAgo` before this one, as local "YYYY-MM-DD HH:mm:ss"; today at the latest. */
function dayOfMonth(monthsAgo, day) {
  const today = new Date();
  const date = new Date(today.getFullYear(), today.getMonth() - monthsAgo, day, 14, 0, 0);
  const stamp = date > today ? today : date;
  return `${stamp.getFullYear()}-${pad(stamp.getMonth() + 1)}-${pad(stamp.getDate())} 14:00:00`;
}

// Stays per month and nights per stay, steady for a hotel and month but different between them.
const staysOf = (hotelId, monthsAgo) => ((Number(hotelId) * 7 + monthsAgo * 13) % 9) + 2;
const nightsOf = (hotelId, monthsAgo, stay) => ((Number(hotelId) + monthsAgo + stay) % 3) + 1;

export default function seed(db) {
  const hotelIds = [...Object.values(DEMO_HOTEL_IDS), ...(db.competitiveHotels ?? []).map((hotel) => hotel.hotel_id)];
  let id = 90000;
  db.bookingArchive = hotelIds.flatMap((hotelId) =>
    Array.from({ length: 6 }, (_, index) => index + 1).flatMap((monthsAgo) =>
      Array.from({ length: staysOf(hotelId, monthsAgo) }, (_, stay) => {
        const nights = nightsOf(hotelId, monthsAgo, stay);
        id += 1;
        return {
          id,
          order_code: `QVBK-A${id}`,
          hotel_id: hotelId,
          status: 'check-out',
          check_in: dayOfMonth(monthsAgo, 2 + stay * 2),
          total: NIGHT_PRICE * nights,
        };
      }),
    ),
  );
}
