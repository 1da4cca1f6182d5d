/*
 * Serves the hotel booking routes over `db.bookings`. Each route resolves the signed-in user first
 * and then narrows the bookings to that user's hotels through `bookingsOf`, so a booking of
 * another hotel looks the same as a missing one. The list runs filters, a sort and a page; the two
 * writing routes find a row by order code, test its status and change the stored row in place.
 * Rows leave through `shown`, which clones them. A booking goes from `booked` to either `check-in`
 * or `no-show`, and neither route moves it back.
 */
import { requireUser } from './account.mjs';
import { hotelIdsOf, pageOf, sameId } from './items.mjs';

/**
 * The zero-padded, fixed-width shape matters: it lets plain text comparison in `inRange` follow
 * time order.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const pad = (number) => String(number).padStart(2, '0');
/**
 * Local time in the same shape as `DATE_TIME`; `getMonth` counts from 0, hence the added 1.
 */
const nowText = () => {
  const date = new Date();
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

/** A bound of the query when it is a date-time text; anything else sets no bound. */
const boundOf = (value) => (typeof value === 'string' && DATE_TIME.test(value) ? value : null);
/**
 * Both ends are inclusive. A missing value counts as an empty text, so it fails any `from` bound
 * but passes when only `to` is set.
 */
const inRange = (value, from, to) => (from === null || (value ?? '') >= from) && (to === null || (value ?? '') <= to);
const isChecked = (booking) => typeof booking.checked_in_date === 'string' && booking.checked_in_date !== '';

/**
 * Hotel bookings: the Home lists, the detail, check-in by booking code and no-show. Every call sees
 * only the bookings of the signed-in staff member's hotels; check-in and no-show change the stored row.
 */
export default function register(router, ctx) {
  const { db, ok, refused } = ctx;

  const hotelName = (id) => db.hotels.find((hotel) => sameId(hotel.id, id))?.hotel_name ?? '';
  // Works on a clone, so the stored row keeps `created_by` and cannot be changed through the
  // reply.
  const shown = (booking) => {
    const { created_by: _by, ...row } = structuredClone(booking);
    return { ...row, hotel: { hotel_name: hotelName(booking.hotel_id) } };
  };
  // `filter` returns a new array holding the stored rows themselves: the list may sort it without
  // reordering `db.bookings`, while a status set on a found row does reach the store.
  const bookingsOf = (user) => {
    const mine = hotelIdsOf(db, user);
    return (db.bookings ?? []).filter((booking) => mine.some((id) => sameId(id, booking.hotel_id)));
  };
  // Only the given code is trimmed, and a code that is not a text matches nothing.
  const byCode = (user, code) => bookingsOf(user).find((booking) => typeof code === 'string' && booking.order_code === code.trim());

  router.get('/booking/list', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const query = req.query;
    const checkOutFrom = boundOf(query.check_out_from);
    const checkOutTo = boundOf(query.check_out_to);
    const checkInFrom = boundOf(query.check_in_from);
    const checkInTo = boundOf(query.check_in_to);
    const rows = bookingsOf(user)
      .filter((booking) => query.hotel_id === undefined || sameId(booking.hotel_id, query.hotel_id))
      .filter((booking) => query.status === undefined || booking.status === query.status)
      .filter((booking) => query.user_id === undefined || sameId(booking.userInfo?.id, query.user_id))
      .filter((booking) => {
        // `unpaid` takes in every row whose status is not exactly `paid`, including rows with
        // none. Any other filter value lets all rows through.
        if (query.payment_status === 'paid') return booking.payment_status === 'paid';
        if (query.payment_status === 'unpaid') return booking.payment_status !== 'paid';
        return true;
      })
      .filter((booking) => (query.is_checked === '1' ? isChecked(booking) : query.is_checked === '0' ? !isChecked(booking) : true))
      .filter((booking) => inRange(booking.check_out, checkOutFrom, checkOutTo))
      .filter((booking) => inRange(booking.check_in, checkInFrom, checkInTo));
    const descending = query.order_by === 'check_in-desc';
    // Ties keep one order, so pages never repeat or skip a booking.
    rows.sort((a, b) => {
      // Equal check-in texts compare as 0, so the id decides. Descending negates the whole result,
      // which puts the higher id first among ties.
      const order = String(a.check_in ?? '').localeCompare(String(b.check_in ?? '')) || Number(a.id) - Number(b.id);
      return descending ? -order : order;
    });
    // Cloning happens after paging, so only the rows sent are copied; `total` still counts all the
    // matches.
    const page = pageOf(rows, query, 7);
    res.json(ok({ rows: page.rows.map(shown), total: page.total }));
  });

  router.get('/booking/view/:id', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const booking = bookingsOf(user).find((row) => sameId(row.id, req.params.id));
    res.json(booking ? ok(shown(booking)) : refused(['Booking not found']));
  });

  // An unknown code, or one of another hotel, answers with no booking: the app reads that as a wrong code.
  router.post('/booking/check', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const { order_code: code, hotel_id: hotelId } = req.body ?? {};
    const booking = byCode(user, code);
    // An omitted hotel or `all` accepts a code from any of the user's hotels; a specific id must
    // match the booking's own.
    if (!booking || (hotelId !== undefined && hotelId !== 'all' && !sameId(booking.hotel_id, hotelId))) return res.json(ok(null));
    // Tested before the general status check so that a repeated check-in gets its own message. A
    // filled date alone is enough to refuse, even if the status still reads `booked`.
    if (booking.status === 'check-in' || isChecked(booking)) return res.json(refused(['This booking has already been checked in']));
    if (booking.status !== 'booked') return res.json(refused([`This booking cannot be checked in (${booking.status})`]));
    booking.status = 'check-in';
    booking.checked_in_date = nowText();
    res.json(ok(shown(booking), { messages: ['Checked in'] }));
  });

  router.put('/booking/no-show', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const booking = byCode(user, req.body?.order_code);
    if (!booking) return res.json(refused(['Booking not found']));
    // `checked_in_date` stays untouched by a no-show, yet a later check-in is still refused
    // because the status is no longer `booked`.
    if (booking.status !== 'booked' || isChecked(booking)) return res.json(refused(['Only a booking that has not checked in can be a no-show']));
    booking.status = 'no-show';
    res.json(ok(shown(booking), { messages: ['Marked as no-show'] }));
  });
}
