/*
 * Lists stored notifications page by page, for the hotels of the signed-in user or for the clinic.
 * The pages are cloned before they are sent.
 */
import { requireUser } from './account.mjs';
import { hotelIdsOf, listParam, pageOf, sameId } from './items.mjs';

/**
 * `String` keeps a row without `created_at` from throwing in the comparison.
 */
const byNewest = (a, b) => String(b.created_at).localeCompare(String(a.created_at));

export default function register(router, ctx) {
  const { db, ok, refused } = ctx;

  // The notifications of the user's hotels, or of the asked ones among them.
  router.get('/notification/list', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const mine = hotelIdsOf(db, user);
    const asked = listParam(req.query, 'hotel_id');
    // One hotel outside the user's own refuses the whole request, instead of being dropped from
    // the filter.
    if (asked.some((id) => !mine.some((own) => sameId(own, id)))) return res.json(refused(['You cannot see the notifications of this hotel']));
    const hotels = asked.length > 0 ? asked : mine.map(String);
    const apps = listParam(req.query, 'app_name');
    let rows = db.notifications.filter((row) => hotels.some((id) => sameId(id, row.hotel_id)) && (apps.length === 0 || apps.includes(row.app_name)));
    // With any other `order_by` the rows keep their stored order.
    if (req.query.order_by === 'created_at-desc') rows = [...rows].sort(byNewest);
    res.json(ok(structuredClone(pageOf(rows, req.query, 20))));
  });

  router.get('/clinic/notification', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // `sort` works in place, so the copy keeps `db.clinicNotifications` in its own order.
    res.json(ok(structuredClone(pageOf([...db.clinicNotifications].sort(byNewest), req.query, 20))));
  });
}
