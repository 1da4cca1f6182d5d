/*
 * Builds the demo notifications: a set of rows for each demo hotel in `db.notifications`, and two
 * clinic rows in `db.clinicNotifications`. Times are counted back from the moment of seeding, so
 * the rows look recent on any day. Hotel names are read from `db.hotels`, so the hotels have to be
 * seeded first for the real names to appear.
 */
import { DEMO_PICTURES } from './media.mjs';
import { DEMO_HOTEL_IDS } from './hotels.mjs';

export const FRONT_DESK_APP = 'quorvel-frontdesk';
export const DEMO_CLINIC_ID = 31;

const HOUR = 3600 * 1000;
const ago = (hours) => new Date(Date.now() - hours * HOUR).toISOString();

const guest = (fullName, phone) => ({ full_name: fullName, phone });

/** One row of every hotel type for a hotel, newest first; booking ids follow the hotel's id. */
function hotelRows(hotelId, hotelName, startHours) {
  // A hotel id of 12 gives bookings 1201 to 1203 with codes QV1201 to QV1203. Offset 1 is used
  // twice, so the points row refers to the same booking as the success row.
  const base = hotelId * 100;
  const at = (step) => ago(startHours + step);
  const booking = (offset, status, userInfo) => ({ id: base + offset, status, order_code: `QV${base + offset}`, userInfo });
  return [
    { type: 'booking_success', booking: booking(1, 'booked', guest('Mai Anh', '+84912000001')), created_at: at(0) },
    { type: 'booking_checkin', booking: booking(2, 'checkin', guest('Quang Le', '+84912000002')), created_at: at(1) },
    // A guest without a name shows by phone.
    { type: 'cancel_success', booking: booking(3, 'canceled', guest('', '+84912000003')), created_at: at(2) },
    { type: 'received_zelpoint', booking: booking(1, 'booked', guest('Mai Anh', '+84912000001')), point_history: { point: 120 }, created_at: at(3) },
    {
      type: 'push_notification',
      extend_data: {
        title: `${hotelName}: weekend offer`,
        description: 'Rooms from 450,000 VND this weekend. Details at https://quorvel.example/offers',
        media: { media_attachment: DEMO_PICTURES.hotel1.media_attachment },
      },
      created_at: at(4),
    },
    { type: 'system_notice', created_at: at(5) },
  ].map((row) => ({ ...row, hotel_id: hotelId, app_name: FRONT_DESK_APP }));
}

export default function seed(db) {
  // Without seeded hotels the map is empty and the titles fall back to "Hotel" and the id.
  const names = Object.fromEntries((db.hotels ?? []).map((hotel) => [hotel.id, hotel.hotel_name]));
  // Each hotel has six rows an hour apart, so starting at index * 6 + 1 puts the first at 1 to 6
  // hours ago and the second at 7 to 12. The joined list stays newest first without sorting.
  db.notifications = Object.values(DEMO_HOTEL_IDS)
    .flatMap((hotelId, index) => hotelRows(hotelId, names[hotelId] ?? `Hotel ${hotelId}`, index * 6 + 1))
    .map((row, index) => ({ id: 4001 + index, ...row }));
  db.clinicNotifications = [
    { type: 'clinic_booking_success', full_name: 'Thu Ha', clinic_booking_id: 5101, created_at: ago(2) },
    { type: 'clinic_booking_cancel', full_name: 'Bao Tran', clinic_booking_id: 5102, created_at: ago(5) },
  ].map((row, index) => ({ id: 4501 + index, clinic_id: DEMO_CLINIC_ID, ...row }));
}
