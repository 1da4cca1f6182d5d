/*
 * Manages room quantities per day, the priced services of a room and their prices on single dates.
 * Access follows a chain: a date price leads to its service, the service to its room, and the room
 * to a hotel where the user is staff, through `serviceOf` and `roomOf`. The two bulk settings
 * routes check all their entries first and write afterwards, updating the row for a given day or
 * adding one. Other prices fall back on nothing here: rows are returned as stored.
 */
import { requireUser } from './account.mjs';
import { hotelIdsOf, pageOf, sameId } from './items.mjs';
import { DEMO_ROOMS } from '../seed/management.mjs';

/**
 * With this fixed-width shape, comparing dates as text follows the calendar.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Zero counts as an amount, and so do null and an empty text, since `Number` turns both into 0. A
 * missing field gives NaN and fails.
 */
const isAmount = (value) => Number.isFinite(Number(value)) && Number(value) >= 0;
const positive = (value) => Number(value) > 0;

export default function register(router, ctx) {
  const { db, ok, refused } = ctx;
  // The platform's room list when there is one; otherwise the demo room types.
  const rooms = () => (Array.isArray(db.rooms) && db.rooms.length > 0 ? db.rooms : DEMO_ROOMS);
  // Gives undefined both for an unknown room and for one at a hotel where the user is not staff,
  // so callers answer the two alike.
  const roomOf = (user, roomId) => {
    const room = rooms().find((row) => sameId(row.id, roomId));
    return room && hotelIdsOf(db, user).some((id) => sameId(id, room.hotel_id)) ? room : undefined;
  };
  // A service holds no staff data of its own, so the right to it is the right to its room.
  const serviceOf = (user, id) => {
    const service = db.roomServices.find((row) => sameId(row.id, id));
    return service && roomOf(user, service.room_id) ? service : undefined;
  };
  const signedIn = (req, res) => requireUser(ctx, req, res);

  router.get('/rooms-quantity/list', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    // Ids are turned into texts to match `String(row.room_id)` below, whichever type the rows
    // store.
    const roomIds = rooms()
      .filter((room) => sameId(room.hotel_id, req.query.hotel_id) && roomOf(user, room.id))
      .map((room) => String(room.id));
    res.json(ok({ rows: db.roomQuantities.filter((row) => roomIds.includes(String(row.room_id))) }));
  });

  router.put('/rooms-quantity/setting', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const entries = req.body?.settings_data;
    if (!Array.isArray(entries)) return res.json(refused(['settings_data must be a list']));
    // A first pass that only checks: if the third entry is bad, the first two have not been
    // written either.
    for (const entry of entries) {
      const room = roomOf(user, entry?.room_id);
      if (!room) return res.json(refused(['Room type not found']));
      if (!DAY.test(String(entry.applicable_date))) return res.json(refused(['applicable_date must be YYYY-MM-DD']));
      // The quantity must be a real number, as text is refused. Both ends count: a room with a
      // `room_total` of 5 accepts 0 to 5.
      if (!Number.isInteger(entry.quantity) || entry.quantity < 0 || entry.quantity > room.room_total) {
        return res.json(refused([`Quantity must be between 0 and ${room.room_total}`]));
      }
    }
    for (const { room_id, applicable_date, quantity } of entries) {
      const room = roomOf(user, room_id);
      // One row is kept per room and day. If a request names the same pair twice, the second entry
      // finds the row written by the first, and the last quantity wins.
      const row = db.roomQuantities.find((existing) => sameId(existing.room_id, room_id) && existing.applicable_date === applicable_date);
      if (row) row.quantity = quantity;
      else db.roomQuantities.push({ id: ctx.nextId(), room_id: room.id, applicable_date, quantity, room_total: room.room_total });
    }
    res.json(ok(null, { messages: ['Update successfully'] }));
  });

  router.get('/service/list', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    if (!roomOf(user, req.query.room_id)) return res.json(refused(['Room type not found']));
    // The type is compared through `sameId` because the query gives a text while add stores a
    // number.
    let rows = db.roomServices.filter((row) => sameId(row.room_id, req.query.room_id) && (req.query.type === undefined || sameId(row.type, req.query.type)));
    // Rows with a null value count as 0 and so come before those with hours. Sorting happens
    // before paging, so the order holds across pages.
    if (req.query.order_by === 'value-asc') rows = [...rows].sort((a, b) => (a.value ?? 0) - (b.value ?? 0));
    res.json(ok(pageOf(rows, req.query, 14)));
  });

  router.post('/service/add', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const body = req.body ?? {};
    if (!roomOf(user, body.room_id)) return res.json(refused(['Room type not found']));
    // Converted once, so `1` sent as text passes the list test and the strict comparison with
    // `row.type` below.
    const type = Number(body.type);
    if (![1, 2, 3].includes(type)) return res.json(refused(['Unknown stay type']));
    if (!positive(body.price)) return res.json(refused(['Price is required']));
    // Only type 1 carries a number of hours; the other types store null.
    const value = type === 1 ? Number(body.value) : null;
    if (type === 1 && !(Number.isInteger(value) && value >= 1 && value <= 12)) return res.json(refused(['Hours must be 1 to 12']));
    // For type 1 the hours are part of the key, so a room may have a 2-hour and a 3-hour service
    // but not two 2-hour ones. Types 2 and 3 exist at most once per room.
    if (db.roomServices.some((row) => sameId(row.room_id, body.room_id) && row.type === type && (type !== 1 || row.value === value))) {
      return res.json(refused(['This service already exists']));
    }
    // A missing, negative or unreadable optional price becomes 0. The main price has already been
    // required to be above 0.
    const price = (field) => (positive(body[field]) ? Number(body[field]) : 0);
    const service = {
      id: ctx.nextId(),
      room_id: Number(body.room_id),
      type,
      value,
      price: price('price'),
      promotion_price: price('promotion_price'),
      weekend_price: price('weekend_price'),
      promotion_weekend_price: price('promotion_weekend_price'),
      currency: 'vnd',
      status: 'publish',
    };
    db.roomServices.push(service);
    res.json(ok({ insert_id: service.id }, { messages: ['Created successfully!'] }));
  });

  router.put('/service/edit/:id', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const service = serviceOf(user, req.params.id);
    if (!service) return res.json(refused(['Service not found']));
    const fields = ['price', 'promotion_price', 'weekend_price', 'promotion_weekend_price'];
    // All four prices must be sent, since a missing one fails `isAmount`. The check covers all
    // fields before the loop writes the first.
    if (!fields.every((field) => isAmount(req.body?.[field]))) return res.json(refused(['Prices must be whole numbers']));
    for (const field of fields) service[field] = Number(req.body[field]);
    res.json(ok(service, { messages: ['Update successfully'] }));
  });

  router.get('/service/view/:id', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const service = serviceOf(user, req.params.id);
    res.json(service ? ok(service) : refused(['Service not found']));
  });

  router.get('/price-setting/list', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    // The defaults leave the range open: an empty text sorts before any date, and the far end lies
    // after ordinary ones.
    const { room_id: roomId, date_apply_from: from = '', date_apply_to: to = '9999-12-31' } = req.query;
    if (!roomOf(user, roomId)) return res.json(refused(['Room type not found']));
    // From the first day, up to but not including the last.
    const rows = db.priceSettings.filter((row) => sameId(row.room_id, roomId) && row.date_apply >= from && row.date_apply < to);
    res.json(ok(pageOf(rows, req.query, 50)));
  });

  router.put('/price-setting/setting', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const entries = req.body?.settings_data;
    if (!Array.isArray(entries)) return res.json(refused(['settings_data must be a list']));
    // `serviceOf` comes first for a reason: a null entry finds no service there, so the later
    // reads of `entry` are not reached.
    if (!entries.every((entry) => serviceOf(user, entry?.service_id) && DAY.test(String(entry.date_apply)) && isAmount(entry.price) && isAmount(entry.promotion_price))) {
      return res.json(refused(['A date price could not be read']));
    }
    for (const entry of entries) {
      const service = serviceOf(user, entry.service_id);
      // One service and one day identify the row to update. An existing row gets only its two
      // prices replaced and keeps its id and hotel.
      const row = db.priceSettings.find((existing) => sameId(existing.service_id, entry.service_id) && existing.date_apply === entry.date_apply);
      const prices = { price: Number(entry.price), promotion_price: Number(entry.promotion_price) };
      if (row) Object.assign(row, prices);
      else db.priceSettings.push({ id: ctx.nextId(), hotel_id: entry.hotel_id, room_id: service.room_id, service_id: service.id, date_apply: entry.date_apply, ...prices });
    }
    res.json(ok(null));
  });

  router.post('/price-setting/add', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const body = req.body ?? {};
    const service = serviceOf(user, body.service_id);
    if (!service || !DAY.test(String(body.date_apply))) return res.json(refused(['A date price could not be read']));
    // The room comes from the service, not the request, so the two cannot disagree. A price that
    // `Number` cannot read becomes 0.
    const row = { id: ctx.nextId(), hotel_id: body.hotel_id, room_id: service.room_id, service_id: service.id, date_apply: body.date_apply, price: Number(body.price) || 0, promotion_price: Number(body.promotion_price) || 0 };
    db.priceSettings.push(row);
    // `insert_id` sits at the top level beside the envelope's own fields, unlike in the service
    // route, where it is inside the data.
    res.json({ ...ok(row), insert_id: row.id });
  });

  router.put('/price-setting/edit/:id', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const row = db.priceSettings.find((existing) => sameId(existing.id, req.params.id));
    // A date price whose service is gone or belongs to another hotel is reported as not found.
    if (!row || !serviceOf(user, row.service_id)) return res.json(refused(['Date price not found']));
    // Each price stands alone: a body with only `price` set to 500 changes that field and leaves
    // `promotion_price` as it was. A value that is not an amount is skipped without a refusal.
    for (const field of ['price', 'promotion_price']) if (isAmount(req.body?.[field])) row[field] = Number(req.body[field]);
    res.json(ok(row, { messages: ['Update successfully'] }));
  });

  router.get('/price-setting/view/:id', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const row = db.priceSettings.find((existing) => sameId(existing.id, req.params.id));
    res.json(row && serviceOf(user, row.service_id) ? ok(row) : refused(['Date price not found']));
  });
}
