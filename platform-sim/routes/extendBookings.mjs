/*
 * Lists the bookings a customer can still extend and records extend bookings against them. The add
 * route works through its checks in order: the refusal switch, the user's hotel, the source
 * booking, the total and then the details. Only when all pass does it take an id and append a row
 * to `db.extendBookings`. The source booking itself is not changed.
 */
import { requireUser } from './account.mjs';
import { hotelIdsOf, sameId } from './items.mjs';

const pad = (number) => String(number).padStart(2, '0');
/**
 * Local time, zero-padded so that it can be compared as text with a booking's `check_out`.
 */
const nowText = () => {
  const date = new Date();
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Extend bookings of the in-chat sales and extra charges. The codes list gives a customer's unpaid
 * upcoming bookings over all hotels; an extend booking is made only on a booking of the customer at
 * one of the staff member's hotels.
 */
export default function register(router, ctx) {
  const { db, ok, refused } = ctx;

  // A check-out equal to the current second still counts as upcoming. A booking without one
  // compares as an empty text and drops out, while a missing payment status counts as unpaid.
  const upcomingUnpaid = (customerId) =>
    (db.bookings ?? []).filter(
      (booking) => sameId(booking.userInfo?.id, customerId) && booking.status === 'booked' && booking.payment_status !== 'paid' && String(booking.check_out ?? '') >= nowText(),
    );

  router.get('/extend-booking/list-order-code/:customerId', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    // The sort works on the new array from `filter`, so the stored order of bookings stays as it
    // is.
    const rows = upcomingUnpaid(req.params.customerId)
      .sort((a, b) => String(a.check_in).localeCompare(String(b.check_in)))
      .map((booking) => ({
        user_id: booking.userInfo.id,
        hotel_id: booking.hotel_id,
        order_code: booking.order_code,
        check_in: booking.check_in,
        check_out: booking.check_out,
        total: booking.total,
        extend_data: { rooms: structuredClone(booking.extend_data?.rooms ?? []) },
      }));
    res.json(ok({ bookings: rows, total: rows.length }));
  });

  router.post('/extend-booking/add', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // A non-empty text here refuses every add with that text as the message, before the body is
    // read.
    const refusal = db.extendBookingSwitch?.refuse;
    if (typeof refusal === 'string' && refusal !== '') return res.json(refused([refusal]));
    // A body that is not a plain record becomes an empty one, so the destructuring below cannot
    // throw and the missing hotel id ends in a refusal.
    const body = isRecord(req.body) ? req.body : {};
    const { hotel_id: hotelId, user_id: customerId, from_order_code: fromCode, total, details } = body;
    if (!hotelIdsOf(db, user).some((id) => sameId(id, hotelId))) return res.json(refused(['You cannot sell for this hotel']));
    // Code, hotel and customer must all match the same row; a right code with the wrong customer
    // is simply not found.
    const booking = (db.bookings ?? []).find((row) => row.order_code === fromCode && sameId(row.hotel_id, hotelId) && sameId(row.userInfo?.id, customerId));
    if (!booking) return res.json(refused(['Booking not found']));
    // Zero is accepted, but a number sent as text is refused. The type test comes first because
    // `Number.isFinite` and the comparison alone would not explain a missing total.
    if (typeof total !== 'number' || !Number.isFinite(total) || total < 0) return res.json(refused(['Bad total']));
    const products = details?.services_products;
    const charges = details?.extra_charge;
    // One non-empty list of the two is enough. The optional chaining above makes missing `details`
    // end here too.
    if (!(Array.isArray(products) && products.length > 0) && !(Array.isArray(charges) && charges.length > 0)) return res.json(refused(['Nothing to add']));
    const id = ctx.nextId();
    // Hotel and customer ids come from the booking rather than the request, so they keep their
    // stored type even if the request sent `3` as text. An id of 41 gives the code `QVEX-41`.
    const row = { id, order_code: `QVEX-${id}`, hotel_id: booking.hotel_id, user_id: booking.userInfo.id, from_order_code: fromCode, total, details: structuredClone(details), created_by: user.id, created_at: Date.now() };
    db.extendBookings ??= [];
    db.extendBookings.push(row);
    res.json(ok({ id, order_code: row.order_code }));
  });
}
