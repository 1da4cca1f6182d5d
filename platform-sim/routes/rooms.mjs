/*
 * Lists room types with their prices, locks and free rooms, and takes bookings for them. Both
 * routes check the dates with `windowOf` and count free rooms with `roomAvail`. That count is
 * worked out from `db.bookings` each time, so storing a booking is what takes the rooms; there is
 * no counter to keep in step. The list hands out the price settings, while a booking is priced
 * here through `unitPrice`. Dates stay fixed-width texts, so comparing them as text follows time.
 */
import { requireUser } from './account.mjs';
import { hotelIdsOf, pageOf, sameId, wholeNumber } from './items.mjs';

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;
// Bookings that still hold their rooms.
const HOLDING = ['booked', 'check-in'];

const dayOf = (dateTime) => dateTime.slice(0, 10);
/**
 * Anything that does not read as a finite number counts as 0, so one bad price or quantity cannot
 * turn a sum into NaN.
 */
const amount = (value) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The days from the first to the last, both as "YYYY-MM-DD", the last left out. */
function nights(firstDay, lastDay) {
  const days = [];
  // From 2024-05-01 to 2024-05-03 this gives the 1st and the 2nd. The days are stepped in UTC,
  // where each lasts 24 hours; in local time a clock change could shift or repeat a date.
  for (let time = Date.parse(`${firstDay}T00:00:00Z`); time < Date.parse(`${lastDay}T00:00:00Z`); time += DAY_MS) {
    days.push(new Date(time).toISOString().slice(0, 10));
  }
  return days;
}

/** A stay window from two "YYYY-MM-DD HH:mm:ss" texts, or null when either is missing or out of order. */
function windowOf(checkin, checkout) {
  if (!DATE_TIME.test(String(checkin ?? '')) || !DATE_TIME.test(String(checkout ?? ''))) return null;
  // Equal times are refused as well, so a stay always has some length.
  return checkin < checkout ? { checkin, checkout } : null;
}

export default function register(router, ctx) {
  const { db, ok, refused } = ctx;

  const mayWorkFor = (user, hotelId) => hotelIdsOf(db, user).some((id) => sameId(id, hotelId));
  const servicesOf = (room) => db.roomServices.filter((service) => sameId(service.room_id, room.id));
  const hotelOf = (id) => db.hotels.find((hotel) => sameId(hotel.id, id));

  /** Locks of a room type: its own slot and day locks, and every day hotel management set to 0 rooms. */
  function locksOf(room) {
    const own = (db.roomLocks ?? []).filter((lock) => sameId(lock.room_id, room.id));
    // A day set to 0 rooms becomes two locks, one for service type 2 and one for type 3, both with
    // empty `lock_data`.
    const closedDays = (db.roomQuantities ?? []).filter((row) => sameId(row.room_id, room.id) && Number(row.quantity) === 0);
    return [
      ...own.map(({ service_type, lock_date, lock_data }) => ({ service_type, lock_date, lock_data: [...(lock_data ?? [])] })),
      ...closedDays.flatMap((row) => [2, 3].map((service_type) => ({ service_type, lock_date: row.applicable_date, lock_data: [] }))),
    ];
  }

  /** Locks that bear on the stay: slots and nights of its check-in day, days of a stay by days up to its last. */
  const locksFor = (room, stay) =>
    locksOf(room).filter((lock) =>
      Number(lock.service_type) === 3
        ? dayOf(stay.checkin) <= lock.lock_date && lock.lock_date <= dayOf(stay.checkout)
        : lock.lock_date === dayOf(stay.checkin),
    );

  const roomsOfBooking = (booking) => booking.extend_data?.rooms ?? [];

  /** Rooms of a type still free for the stay: the day's quantity (else the total) less the bookings that overlap it. */
  function roomAvail(room, stay) {
    // The day's setting wins over `room_total` even when it is 0.
    const setting = (db.roomQuantities ?? []).find((row) => sameId(row.room_id, room.id) && row.applicable_date === dayOf(stay.checkin));
    const capacity = setting ? Number(setting.quantity) : Number(room.room_total ?? 0);
    // Both comparisons are strict, so a booking that ends at 12:00 does not collide with a stay
    // that starts at 12:00. With 5 rooms and overlapping bookings of 2 and 1, 2 rooms are left.
    const taken = (db.bookings ?? [])
      .filter((booking) => HOLDING.includes(booking.status) && booking.check_in < stay.checkout && stay.checkin < booking.check_out)
      .flatMap(roomsOfBooking)
      .filter((booked) => sameId(booked.room_id, room.id))
      .reduce((sum, booked) => sum + amount(booked.quantity), 0);
    // Lowering the day's quantity below what is already booked gives 0, not a negative number.
    return Math.max(capacity - taken, 0);
  }

  const datePricesOf = (service, stay) =>
    (db.priceSettings ?? [])
      .filter((row) => sameId(row.service_id, service.id) && dayOf(stay.checkin) <= row.date_apply && row.date_apply <= dayOf(stay.checkout))
      .map(({ service_id, date_apply, price, promotion_price }) => ({ service_id, date_apply, price, promotion_price }));

  function roomRow(room, stay) {
    // Without a stay there are no days to match, so the price settings stay empty; likewise the
    // row then shows all locks and the full room total.
    const services = servicesOf(room).map((service) => ({ ...structuredClone(service), price_settings: stay ? datePricesOf(service, stay) : [] }));
    return {
      ...structuredClone(room),
      service_list: services,
      lock_times: stay ? locksFor(room, stay) : locksOf(room),
      room_avail: stay ? roomAvail(room, stay) : Number(room.room_total ?? 0),
    };
  }

  /** What one room of a service costs on one day: the date price, else the weekend pair, else the base pair. */
  function dayPrice(service, hotel, date) {
    // A price set for the date wins over the weekend price, even on a weekend day.
    const setting = (db.priceSettings ?? []).find((row) => sameId(row.service_id, service.id) && row.date_apply === date);
    let pair = [amount(service.price), amount(service.promotion_price)];
    if (setting) pair = [amount(setting.price), amount(setting.promotion_price)];
    else if ((hotel.weekend ?? []).map(Number).includes(new Date(`${date}T00:00:00Z`).getUTCDay())) {
      // The hotel's weekend days follow `getUTCDay`, with 0 for Sunday and 6 for Saturday. A
      // weekend price that is missing or 0 falls back to the base pair.
      pair = amount(service.weekend_price) > 0 ? [amount(service.weekend_price), amount(service.promotion_weekend_price)] : pair.map((value) => Math.max(value, 0));
    }
    return pair;
  }

  /** A room's price for the stay: the promotion where a day has one, the price elsewhere. */
  function unitPrice(service, hotel, stay) {
    // Type 3 is charged per night without the check-out day; other types are charged once, for the
    // check-in day. Two nights at 100 with a promotion of 80, and at 120 without one, cost 80 +
    // 120 = 200.
    const days = Number(service.type) === 3 ? nights(dayOf(stay.checkin), dayOf(stay.checkout)) : [dayOf(stay.checkin)];
    return days.map((date) => dayPrice(service, hotel, date)).reduce((sum, [price, promotion]) => sum + (promotion > 0 ? promotion : price), 0);
  }

  router.get('/room/list', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    if (!mayWorkFor(user, req.query.hotel_id)) return res.json(refused(['Hotel not found']));
    // Depending on how the query was parsed, the dates arrive under a flat key with brackets or as
    // a nested object, so both forms are read.
    const checkin = req.query['date[checkin]'] ?? req.query.date?.checkin;
    const checkout = req.query['date[checkout]'] ?? req.query.date?.checkout;
    const stay = checkin === undefined && checkout === undefined ? null : windowOf(checkin, checkout);
    // A null stay can mean no dates or bad dates. If either date was given, it is an error;
    // otherwise the rooms are listed without a stay.
    if (stay === null && (checkin !== undefined || checkout !== undefined)) return res.json(refused(['Invalid check-in or check-out']));
    const status = req.query.status;
    const adults = wholeNumber(req.query.adult_quantity, 0, { min: 0, max: 100 });
    // A room without `max_adults` counts as one for 2 adults.
    const rows = db.rooms
      .filter((room) => sameId(room.hotel_id, req.query.hotel_id))
      .filter((room) => status === undefined || status === 'all' || room.status === status)
      .filter((room) => Number(room.max_adults ?? 2) >= adults);
    // Paging comes first, so locks, prices and free rooms are worked out just for the rows that
    // are sent.
    const page = pageOf(rows, req.query, 10);
    res.json(ok({ rows: page.rows.map((room) => roomRow(room, stay)), total: page.total }));
  });

  function newCode() {
    const taken = new Set((db.bookings ?? []).map((booking) => booking.order_code));
    let number = ctx.nextId();
    // Steps past codes already in use: if QVBK-41 and QVBK-42 are taken, 41 becomes 43.
    while (taken.has(`QVBK-${number}`)) number += 1;
    return `QVBK-${number}`;
  }

  router.post('/offline-booking/add', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const body = req.body ?? {};
    const hotel = hotelOf(body.hotel_id);
    if (!hotel || !mayWorkFor(user, hotel.id)) return res.json(refused(['Hotel not found']));
    const stay = windowOf(body.check_in, body.check_out);
    if (!stay) return res.json(refused(['Invalid check-in or check-out']));
    const details = Array.isArray(body.booking_details) ? body.booking_details : [];
    if (details.length === 0) return res.json(refused(['Please select a room']));

    // All rooms are checked and priced before anything is stored, so one bad entry refuses the
    // whole booking and leaves no part of it behind.
    const lines = [];
    for (const detail of details) {
      // The room must belong to the booked hotel and be published, whatever id the body names.
      const room = db.rooms.find((row) => sameId(row.id, detail?.room_id) && sameId(row.hotel_id, hotel.id) && row.status === 'publish');
      if (!room) return res.json(refused(['Room type not found']));
      const quantity = Number(detail.quantity);
      if (!Number.isInteger(quantity) || quantity < 1) return res.json(refused(['Quantity must be at least 1']));
      const service = servicesOf(room).find((row) => sameId(row.id, detail.service_id));
      if (!service) return res.json(refused([`${room.room_name} has no service for this stay`]));
      const free = roomAvail(room, stay);
      if (quantity > free) return res.json(refused([`Only ${free} room(s) of ${room.room_name} left`]));
      lines.push({ room, service, quantity, price: unitPrice(service, hotel, stay) });
    }
    const total = lines.reduce((sum, line) => sum + line.quantity * line.price, 0);
    // The platform prices the stay itself; a total that differs means the prices changed meanwhile.
    if (Number(body.total) !== total) return res.json(refused(['The room prices have changed, please search again']));

    const code = newCode();
    // The price is copied into the booking, so later price changes do not alter it. `roomAvail`
    // reads `room_id` and `quantity` back from this list, so renaming them here would make the
    // booking stop taking rooms.
    const rooms = lines.map(({ room, service, quantity, price }) => ({
      room_id: room.id,
      room_name: room.room_name,
      quantity,
      price,
      type: service.type,
      service_id: service.id,
    }));
    const booking = {
      id: ctx.nextId(),
      order_code: code,
      check_in: stay.checkin,
      check_out: stay.checkout,
      checked_in_date: null,
      status: 'booked',
      payment_status: 'unpaid',
      total,
      hotel_id: hotel.id,
      hotel: { hotel_name: hotel.hotel_name },
      platform: String(body.platform ?? ''),
      created_by: user.id,
      rooms: rooms.map(({ room_id, room_name }) => ({ id: room_id, room_name })),
      extend_data: { rooms, items: [], point: 0 },
      created_at: Date.now(),
    };
    // Builds a new array, which also works when there are no bookings yet. From here on its status
    // `booked` makes `roomAvail` count these rooms as taken.
    db.bookings = [...(db.bookings ?? []), booking];
    res.json(
      ok({
        id: booking.id,
        code,
        check_in: booking.check_in,
        check_out: booking.check_out,
        total,
        hotel: { ...booking.hotel },
        booking_details: {
          rooms: lines.map(({ room, service, quantity }) => ({ room_id: room.id, quantity, service: { id: service.id, type: service.type, value: service.value } })),
        },
      }),
    );
  });
}
