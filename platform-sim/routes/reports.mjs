import { requireUser } from './account.mjs';
import { hotelIdsOf, pageOf, sameId } from './items.mjs';

const MONTH = /^(\d{4})-(\d{2})$/;
const MAX_MONTHS = 24;

/** "YYYY-MM" from and to, both included; null when either cannot be read or the window is too long. */
function monthsBetween(from, to) {
  const start = MONTH.exec(String(from));
  const end = MONTH.exec(String(to));
  if (!start || !end) return null;
  const months = [];
  for (let year = Number(start[1]), month = Number(start[2]); year * 12 + month <= Number(end[1]) * 12 + Number(end[2]); month++) {
    if (month > 12) {
      year += 1;
      month = 1;
    }
    months.push({ year, month });
    if (months.length > MAX_MONTHS) return null;
  }
  return months.length > 0 ? months : null;
}

// Figures that look alive but stay the same for the same hotel and month.
const figure = (seed, { year, month }) => ((Number(seed) * 7919 + year * 31 + month * 104729) % 9000) + 1000;

export default function register(router, ctx) {
  const { db, ok, refused } = ctx;

  router.post('/all-report/revenue-hotel', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const body = req.body ?? {};
    const [hotelId] = Array.isArray(body.hotelList) ? body.hotelList : [];
    if (!hotelIdsOf(db, user).some((id) => sameId(id, hotelId))) return res.json(refused(['Hotel not found']));
    const months = monthsBetween(body.from, body.to);
    if (!months) return res.json(refused(['from and to must be months (YYYY-MM), at most two years apart']));
    const keys = months.map(({ year, month }) => `${String(month).padStart(2, '0')}/${year}`);
    const daily = (seed) => months.map((month) => figure(seed, month) * 100);
    if (body.option?.market) return res.json(ok({ keys, sumRevenueHotelDaily: daily(hotelId), sumRevenueMarketDaily: daily(99) }));
    if (body.option?.competitive) {
      const set = Array.isArray(body.competitiveSet) ? body.competitiveSet : [];
      if (set.length !== 5) return res.json(refused(['Choose 5 competing hotels']));
      const seed = set.reduce((sum, id) => sum + Number(id), 0);
      return res.json(ok({ keys, sumRevenueHotelDaily: daily(hotelId), sumRevenueCompetitiveDaily: daily(seed) }));
    }
    res.json(ok({ keys, bookingCount: months.map((month) => figure(hotelId, month) % 60), bookingRevenue: daily(hotelId).map((value) => value * 30) }));
  });

  router.post('/all-report/list-revenue-hotel', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const name = typeof req.body?.hotel_name === 'string' ? req.body.hotel_name.trim().toLowerCase() : '';
    const rows = db.competitiveHotels
      .filter((hotel) => hotel.hotel_name.toLowerCase().includes(name))
      .map((hotel) => ({ ...hotel, avatar: ctx.mediaUrl(hotel.avatar) }));
    res.json(ok(pageOf(rows, req.body, 20)));
  });

  router.post('/member/register-mkt', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const { user_id: userId, hotel_id: hotelId, extend_data: details = {} } = req.body ?? {};
    if (!sameId(userId, user.id)) return res.json(refused(['You can only register for yourself']));
    if (!hotelIdsOf(db, user).some((id) => sameId(id, hotelId))) return res.json(refused(['Please choose one of your hotels']));
    if (!String(details.full_name ?? '').trim() || !String(details.phone ?? '').trim()) return res.json(refused(['Full name and phone are required']));
    db.marketingRegistrations.push({ id: ctx.nextId(), user_id: user.id, hotel_id: hotelId, extend_data: details });
    res.json(ok(null, { messages: ['Registered successfully'] }));
  });
}
