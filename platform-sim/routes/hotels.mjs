/*
 * Serves hotel lists, details, weekend days and unread counts to hotel staff. Access rests on
 * `hotelsOf`, which keeps the hotels whose `staff_ids` hold the user; the routes read through it,
 * so another hotel is answered as not found. Full hotels leave through `hotelRecord`, which strips
 * private fields and copies the rest, while the member routes build small rows of their own. The
 * weekend edit is the one change made to the store.
 */
import { requireUser } from './account.mjs';

/**
 * `hotelRecord` drops these keys; the member routes send the unread count on its own.
 */
const PRIVATE = ['staff_ids', 'unread'];

/** `fields_attach[]=a&fields_attach[]=b` under the simple and the extended query parser alike. */
function listOf(query, key) {
  // The bracketed key wins when both forms are present, and a single value becomes a list of one.
  const value = query[`${key}[]`] ?? query[key] ?? [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/**
 * A value out of range falls back instead of being clamped: with a maximum of 100 and a fallback
 * of 20, `500` gives 20, not 100. An empty text becomes 0, which is below the default minimum, so
 * it falls back as well.
 */
function wholeNumber(value, fallback, { min = 1, max = 100 } = {}) {
  const number = Number(value);
  return Number.isInteger(number) && number >= min && number <= max ? number : fallback;
}

/** A hotel as the service shows it; pictures only when asked for (the view always has them). */
function hotelRecord(hotel, attach = ['media_thumbnail', 'albums']) {
  // `Object.fromEntries` builds a new object, so the deletes below remove the pictures from the
  // copy and not from the stored hotel. The clone at the end separates the nested values too.
  const shown = Object.fromEntries(Object.entries(hotel).filter(([key]) => !PRIVATE.includes(key)));
  if (!attach.includes('media_thumbnail')) delete shown.media;
  if (!attach.includes('albums')) delete shown.albums;
  return structuredClone(shown);
}

/**
 * Takes the hotel's own picture, then the first picture of the first album, then an empty text.
 */
const pictureOf = (hotel) => hotel.media?.media_attachment || hotel.albums?.[0]?.media_list?.[0]?.media_attachment || '';

export default function register(router, ctx) {
  const { db, ok, refused } = ctx;

  // Ids are compared as texts because path and query ids arrive as texts while stored ones may be
  // numbers.
  const isStaff = (hotel, user) => hotel.staff_ids.some((id) => String(id) === String(user.id));
  const hotelsOf = (user) => db.hotels.filter((hotel) => isStaff(hotel, user));
  const findHotel = (user, id) => hotelsOf(user).find((hotel) => String(hotel.id) === String(id));

  // The signed-in user may only ask for their own hotels.
  const sameUser = (user, id) => id === undefined || String(id) === String(user.id);

  router.get('/hotel/list', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    if (!sameUser(user, req.query.owner_id)) return res.json(refused(['You cannot see these hotels']));
    // Without a name this is an empty text, which every hotel name includes, so the filter keeps
    // them all.
    const name = typeof req.query.hotel_name === 'string' ? req.query.hotel_name.trim().toLowerCase() : '';
    const matches = hotelsOf(user).filter((hotel) => hotel.hotel_name.toLowerCase().includes(name));
    const limit = wholeNumber(req.query.limit, 20);
    const page = wholeNumber(req.query.page, 1, { max: 10000 });
    const attach = listOf(req.query, 'fields_attach');
    // Page 2 with a limit of 20 takes rows 20 to 39. A page past the end gives no rows, while
    // `total` still reports all matches.
    const rows = matches.slice((page - 1) * limit, page * limit).map((hotel) => hotelRecord(hotel, attach));
    res.json(ok({ rows, total: matches.length }));
  });

  router.get('/hotel/view/:id', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const hotel = findHotel(user, req.params.id);
    res.json(hotel ? ok(hotelRecord(hotel)) : refused(['Hotel not found']));
  });

  router.put('/hotel/edit/:id', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const hotel = findHotel(user, req.params.id);
    if (!hotel) return res.json(refused(['Hotel not found']));
    const weekend = req.body?.weekend;
    // An empty list passes `every`, so sending `[]` clears the weekend days.
    if (!Array.isArray(weekend) || !weekend.every((day) => Number.isInteger(day) && day >= 0 && day <= 6)) {
      return res.json(refused(['Weekend days must be weekday numbers from 0 to 6']));
    }
    // Stored without duplicates and in number order: `[6, 0, 6]` becomes `[0, 6]`.
    hotel.weekend = [...new Set(weekend)].sort((a, b) => a - b);
    res.json(ok(hotelRecord(hotel), { messages: ['Updated successfully!'] }));
  });

  // The names, pictures and unread counts of a user's hotels come beside the envelope's data.
  router.get('/member/getHotelOfUserFD/:userId', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    if (!sameUser(user, req.params.userId)) return res.json(refused(['You cannot see these hotels']));
    const mine = hotelsOf(user);
    // Hotels without a picture get an empty avatar and skip `ctx.mediaUrl`.
    const hotelOfUser = Object.fromEntries(
      mine.map((hotel) => [hotel.id, { hotel_name: hotel.hotel_name, avatar: pictureOf(hotel) ? ctx.mediaUrl(pictureOf(hotel)) : '' }]),
    );
    const hotelUnread = mine.map((hotel) => ({ id: hotel.id, unread: hotel.unread ?? 0 }));
    res.json(ok(null, { hotelOfUser, hotelUnread }));
  });

  router.get('/member/getHotelUnreadOfUserFD/:userId', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    if (!sameUser(user, req.params.userId)) return res.json(refused(['You cannot see these hotels']));
    res.json(ok(hotelsOf(user).map((hotel) => ({ id: hotel.id, unread: hotel.unread ?? 0 }))));
  });
}
