/*
 * Provides the id, paging and hotel-membership helpers that the other route modules import, and
 * registers the item and coupon routes. Items live in `db.items` and belong to one hotel; adding,
 * editing and removing require the user to be staff there, checked by `mayManage`. Each write
 * validates its whole input before it touches the store. An item carries its own small media
 * record, looked up from `db.media` when the thumbnail is set.
 */
import { requireUser } from './account.mjs';

/** `key[]=a&key[]=b`, `key=a` or nothing, as texts. */
export function listParam(query, key) {
  // The bracketed key takes precedence when a query holds both forms.
  const value = query[`${key}[]`] ?? query[key];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/**
 * Anything that is not a whole number within the range gives the fallback; nothing is clamped.
 * `0`, `2.5` and `101` all fall back under the default range.
 */
export function wholeNumber(value, fallback, { min = 1, max = 100 } = {}) {
  const number = Number(value);
  return Number.isInteger(number) && number >= min && number <= max ? number : fallback;
}

/** One page of `rows` by the `limit` and `page` of a query or body. */
export function pageOf(rows, source, defaultLimit) {
  // A limit above 100 therefore means the route's default limit, not 100.
  const limit = wholeNumber(source?.limit, defaultLimit);
  const page = wholeNumber(source?.page, 1, { max: 100000 });
  // With 23 rows, a limit of 8 and page 3, the slice is 16 to 24 and holds 7 rows. `total` stays
  // 23, and `slice` leaves the given array as it was.
  return { rows: rows.slice((page - 1) * limit, page * limit), total: rows.length };
}

/**
 * Compares as texts so that `7` from a URL matches a stored number 7. Two undefined values also
 * compare equal, so filters test for undefined separately.
 */
export const sameId = (a, b) => String(a) === String(b);

/** The user's hotels, found by staff membership. */
export const hotelIdsOf = (db, user) => db.hotels.filter((hotel) => hotel.staff_ids.some((id) => sameId(id, user.id))).map((hotel) => hotel.id);

/**
 * Digits only, as a number or a text: `120000` passes, while `1.5`, `-3` and an empty text do not.
 */
const isPrice = (value) => /^\d+$/.test(String(value ?? '').trim());
const STATUSES = ['publish', 'pending'];

export default function register(router, ctx) {
  const { db, ok, refused } = ctx;
  const mayManage = (user, hotelId) => hotelIdsOf(db, user).some((id) => sameId(id, hotelId));
  const find = (id) => db.items.find((item) => sameId(item.id, id));
  // Builds a new two-field record or null. The item keeps it from the time of saving, so a
  // thumbnail changed later in `db.media` is not picked up until the item is saved with a
  // thumbnail again.
  const mediaOf = (thumbnailId) => {
    const row = db.media.find((media) => sameId(media.id, thumbnailId));
    return row ? { id: row.id, media_attachment: row.media_attachment } : null;
  };

  router.get('/item/list', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const { hotel_id: hotelId, item_type: itemType, order_by: orderBy } = req.query;
    if (hotelId !== undefined && !mayManage(user, hotelId)) return res.json(refused(['You cannot see the items of this hotel']));
    // An empty list of statuses means no status filter; several statuses are alternatives.
    const statuses = listParam(req.query, 'status');
    let rows = db.items.filter(
      (item) =>
        (hotelId === undefined || sameId(item.hotel_id, hotelId)) &&
        (statuses.length === 0 || statuses.includes(item.status)) &&
        (itemType === undefined || item.item_type === itemType),
    );
    // Newest first. The fixed-width texts written on add and edit make the text order the time
    // order.
    if (orderBy === 'updated_at-desc') rows = [...rows].sort((a, b) => b.updated_at.localeCompare(a.updated_at));
    res.json(ok(pageOf(rows, req.query, 8)));
  });

  router.get('/item/view/:id', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const item = find(req.params.id);
    res.json(item ? ok(item) : refused(['Item not found']));
  });

  router.post('/item/add', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const body = req.body ?? {};
    if (!mayManage(user, body.hotel_id)) return res.json(refused(['You cannot add items to this hotel']));
    if (typeof body.item_name !== 'string' || body.item_name.trim() === '') return res.json(refused(['Item name is required']));
    if (!isPrice(body.price)) return res.json(refused(['Price must be a whole number']));
    // An unknown or missing status quietly becomes `publish` here, whereas an edit refuses an
    // unknown one. The price is stored as a number even when it was sent as text.
    const item = {
      id: ctx.nextId(),
      hotel_id: body.hotel_id,
      item_name: body.item_name,
      item_content: typeof body.item_content === 'string' ? body.item_content : '',
      price: Number(body.price),
      status: STATUSES.includes(body.status) ? body.status : 'publish',
      item_type: 'quorvel-item',
      thumbnail_id: body.thumbnail_id ?? 0,
      media: mediaOf(body.thumbnail_id),
      updated_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    db.items.push(item);
    res.json(ok({ insert_id: item.id }, { messages: ['Created successfully!'] }));
  });

  router.put('/item/edit/:id', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const item = find(req.params.id);
    // A missing item and an item of another hotel get the same answer.
    if (!item || !mayManage(user, item.hotel_id)) return res.json(refused(['Item not found']));
    const body = req.body ?? {};
    // This and the next two checks run before the first assignment, so a refused edit leaves the
    // item as it was. Undefined fields are skipped because an edit may be partial.
    if (body.item_name !== undefined && (typeof body.item_name !== 'string' || body.item_name.trim() === '')) return res.json(refused(['Item name is required']));
    if (body.price !== undefined && !isPrice(body.price)) return res.json(refused(['Price must be a whole number']));
    if (body.status !== undefined && !STATUSES.includes(body.status)) return res.json(refused(['Unknown status']));
    for (const field of ['item_name', 'item_content', 'status']) if (body[field] !== undefined) item[field] = body[field];
    if (body.price !== undefined) item.price = Number(body.price);
    // The id and the media record are set together so that they keep pointing at the same picture.
    if (body.thumbnail_id !== undefined) Object.assign(item, { thumbnail_id: body.thumbnail_id, media: mediaOf(body.thumbnail_id) });
    // UTC time; the first 19 characters drop the milliseconds and the zone mark, and the `T`
    // becomes a space.
    item.updated_at = new Date().toISOString().slice(0, 19).replace('T', ' ');
    res.json(ok(item, { messages: ['Updated successfully!'] }));
  });

  router.delete('/item/remove/:id', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const item = find(req.params.id);
    if (!item || !mayManage(user, item.hotel_id)) return res.json(refused(['Item not found']));
    // Removes in place, so `db.items` stays the same array. `indexOf` finds the row because `item`
    // is the stored object itself.
    db.items.splice(db.items.indexOf(item), 1);
    res.json(ok(null, { messages: ['Deleted successfully!'] }));
  });

  router.get('/coupon/view/:id', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const coupon = db.coupons.find((row) => sameId(row.id, req.params.id));
    res.json(coupon ? ok(coupon) : refused(['Coupon not found']));
  });
}
