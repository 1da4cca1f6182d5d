/*
 * Reports the bookings and revenue of a hotel by month, compares its daily revenue with that of
 * other hotels, lists possible competitors and records marketing registrations. A report turns the
 * asked window into a list of months, sums the bookings per month and divides by the days of each
 * month. All these arrays run in parallel: the same position stands for the same month in the
 * keys, the figures and the averages. Nothing is cached, so each request reads the bookings again.
 */
import { requireUser } from './account.mjs';
import { hotelIdsOf, pageOf, sameId } from './items.mjs';

const MONTH = /^(\d{4})-(\d{2})$/;
const MAX_MONTHS = 24;
const TOP = 5;
// Stays that never took place bring no revenue.
const NOT_STAYED = ['cancel', 'no-show'];

/** "YYYY-MM" from and to, both included; null when either cannot be read or the window is too long. */
function monthsBetween(from, to) {
  const start = MONTH.exec(String(from));
  const end = MONTH.exec(String(to));
  if (!start || !end) return null;
  const months = [];
  // Year times 12 plus month gives one running number, so the end test works across years. From
  // 2023-11 to 2024-02 it runs from 24287 to 24290, four months. Month 13 of 2023 gives 24289, the
  // same as 2024-01, so the test still holds just before the body rolls the year over.
  for (let year = Number(start[1]), month = Number(start[2]); year * 12 + month <= Number(end[1]) * 12 + Number(end[2]); month++) {
    if (month > 12) {
      year += 1;
      month = 1;
    }
    months.push({ year, month });
    // 24 months pass and the 25th gives null. Testing inside the loop also stops a far-off end
    // early.
    if (months.length > MAX_MONTHS) return null;
  }
  // A start after the end yields no months and is answered as null too.
  return months.length > 0 ? months : null;
}

/**
 * The padding makes the key match the first seven characters of `check_in`: month 3 of 2024
 * becomes "2024-03".
 */
const monthKey = ({ year, month }) => `${year}-${String(month).padStart(2, '0')}`;
/**
 * Day 0 of a month is the last day of the one before. As `Date` counts months from 0, the plain
 * month number already points to the next month: 2024 and 2 give 29.
 */
const daysIn = ({ year, month }) => new Date(year, month, 0).getDate();

/** Every hotel of the platform as the comparison lists it: the staff's hotels and the others. */
function platformHotels(ctx) {
  const own = (ctx.db.hotels ?? []).map((hotel) => ({
    hotel_id: hotel.id,
    hotel_name: hotel.hotel_name,
    avatar: hotel.media ? ctx.mediaUrl(hotel.media.media_attachment) : '',
  }));
  const others = (ctx.db.competitiveHotels ?? []).map((hotel) => ({ ...hotel, avatar: ctx.mediaUrl(hotel.avatar) }));
  return [...own, ...others];
}

/** Bookings and revenue of one hotel per month of the window, from the bookings the platform holds. */
function monthlyFigures(db, hotelId, months) {
  const figures = months.map(() => ({ count: 0, revenue: 0 }));
  const index = new Map(months.map((month, position) => [monthKey(month), position]));
  for (const booking of [...(db.bookings ?? []), ...(db.bookingArchive ?? [])]) {
    if (!sameId(booking.hotel_id, hotelId) || NOT_STAYED.includes(booking.status)) continue;
    // The whole booking counts in the month of its check-in, even when the stay runs into the next
    // one. A booking without a check-in, or outside the window, finds no position and is skipped.
    const position = index.get(String(booking.check_in ?? '').slice(0, 7));
    if (position === undefined) continue;
    figures[position].count += 1;
    // A total that is not a number adds no revenue, though the booking is still counted.
    figures[position].revenue += Number(booking.total) || 0;
  }
  return figures;
}

/**
 * Revenue of 3100 in January gives 100 a day.
 */
const dailyOf = (figures, months) => figures.map((figure, position) => Math.round(figure.revenue / daysIn(months[position])));

/** The average over several hotels of their average daily revenue, month by month. */
function averageDaily(db, hotelIds, months) {
  const series = hotelIds.map((id) => dailyOf(monthlyFigures(db, id, months), months));
  // Daily figures of 100 and 201 average to 151, as 150.5 is rounded up. The divisor of at least 1
  // gives 0 instead of NaN when there are no hotels.
  return months.map((_, position) => Math.round(series.reduce((sum, daily) => sum + daily[position], 0) / Math.max(series.length, 1)));
}

export default function register(router, ctx) {
  const { db, ok, refused } = ctx;

  // Only for one of the manager's own hotels; the top 5 and a competitive set may be any of the platform's.
  router.post('/all-report/revenue-hotel', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const body = req.body ?? {};
    // Just the first hotel of the list is reported; the rest are ignored.
    const [hotelId] = Array.isArray(body.hotelList) ? body.hotelList : [];
    if (!hotelIdsOf(db, user).some((id) => sameId(id, hotelId))) return res.json(refused(['Hotel not found']));
    const months = monthsBetween(body.from, body.to);
    if (!months) return res.json(refused(['from and to must be months (YYYY-MM), at most two years apart']));
    const keys = months.map(({ year, month }) => `${String(month).padStart(2, '0')}/${year}`);
    const figures = monthlyFigures(db, hotelId, months);
    const own = dailyOf(figures, months);
    const known = platformHotels(ctx);
    // When both options are set, the market comparison wins.
    if (body.option?.market) {
      // The ranking uses revenue over the whole window, not per day. The asking hotel takes part,
      // so it can be among the top itself.
      const total = (id) => monthlyFigures(db, id, months).reduce((sum, figure) => sum + figure.revenue, 0);
      const top = known
        .map((hotel) => ({ id: hotel.hotel_id, revenue: total(hotel.hotel_id) }))
        .sort((a, b) => b.revenue - a.revenue)
        .slice(0, TOP)
        .map((hotel) => hotel.id);
      return res.json(ok({ keys, sumRevenueHotelDaily: own, sumRevenueMarketDaily: averageDaily(db, top, months) }));
    }
    if (body.option?.competitive) {
      const set = Array.isArray(body.competitiveSet) ? body.competitiveSet : [];
      if (set.length !== TOP) return res.json(refused(['Choose 5 competing hotels']));
      if (!set.every((id) => known.some((hotel) => sameId(hotel.hotel_id, id)))) return res.json(refused(['Unknown competing hotel']));
      return res.json(ok({ keys, sumRevenueHotelDaily: own, sumRevenueCompetitiveDaily: averageDaily(db, set, months) }));
    }
    // Without a comparison the monthly sums go out as they are, not divided by days.
    res.json(ok({ keys, bookingCount: figures.map((figure) => figure.count), bookingRevenue: figures.map((figure) => figure.revenue) }));
  });

  // The hotels that can compete with the user's: every hotel of the platform but the user's own.
  router.post('/all-report/list-revenue-hotel', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const own = hotelIdsOf(db, user);
    const name = typeof req.body?.hotel_name === 'string' ? req.body.hotel_name.trim().toLowerCase() : '';
    // Without a name no hotel is filtered out by it, because every text includes the empty one.
    const rows = platformHotels(ctx).filter((hotel) => !own.some((id) => sameId(id, hotel.hotel_id)) && hotel.hotel_name.toLowerCase().includes(name));
    res.json(ok(pageOf(rows, req.body, 20)));
  });

  router.post('/member/register-mkt', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const { user_id: userId, hotel_id: hotelId, extend_data: details = {} } = req.body ?? {};
    if (!sameId(userId, user.id)) return res.json(refused(['You can only register for yourself']));
    if (!hotelIdsOf(db, user).some((id) => sameId(id, hotelId))) return res.json(refused(['Please choose one of your hotels']));
    // Values made of spaces count as missing.
    if (!String(details.full_name ?? '').trim() || !String(details.phone ?? '').trim()) return res.json(refused(['Full name and phone are required']));
    db.marketingRegistrations.push({ id: ctx.nextId(), user_id: user.id, hotel_id: hotelId, extend_data: details });
    res.json(ok(null, { messages: ['Registered successfully'] }));
  });
}
