/*
 * Serves read-only views of `db.clinics` and `db.clinicBookings`. Each route awaits
 * `requireCustomerService` before reading anything, and stops when it gives null. The rows are
 * then filtered or paged and reshaped by the small row helpers, which swap stored picture paths
 * for URLs from `ctx.mediaUrl`. The two member routes also require the id in the path to be the
 * caller's own.
 */
import { requireUser } from './account.mjs';
import { pageOf, sameId } from './items.mjs';

/**
 * Clinic (spa) bookings for customer-service staff: the staff ids listed under the realtime node
 * `CS`. Anyone else is refused.
 */
export default function register(router, ctx) {
  const { db, ok, refused } = ctx;

  // The node is read again on each request, so a change to it counts from the next call. The staff
  // ids are its values, not its keys, and a node that is null or not an object admits nobody.
  async function isCustomerService(user) {
    const node = await ctx.realtime.get('CS');
    return node !== null && typeof node === 'object' && Object.values(node).some((id) => sameId(id, user.id));
  }

  /** Signed-in customer-service staff, or null once the reply has been sent. */
  async function requireCustomerService(req, res) {
    const user = requireUser(ctx, req, res);
    if (!user) return null;
    if (await isCustomerService(user)) return user;
    res.json(refused(['Only customer-service staff can see clinics']));
    return null;
  }

  const picture = (path) => (path ? ctx.mediaUrl(path) : '');
  // `unread` is left out of the row because the counts travel separately through `unreadList`.
  const clinicRow = ({ unread: _unread, avatar, ...clinic }) => ({ ...clinic, avatar: picture(avatar) });
  // The list sends the picture as `avatar_user` while the single view sends it as `avatar`; the
  // stored name `avatar_path` goes out in neither.
  const listRow = ({ avatar_path, ...booking }) => ({ ...structuredClone(booking), avatar_user: picture(avatar_path) });
  const viewRow = ({ avatar_path, ...booking }) => ({ ...structuredClone(booking), avatar: picture(avatar_path) });
  // A clinic that has no counter yet is reported with 0.
  const unreadList = () => (db.clinics ?? []).map((clinic) => ({ id: clinic.id, unread: clinic.unread ?? 0 }));

  router.get('/clinic/list-for-cs', async (req, res) => {
    if (!(await requireCustomerService(req, res))) return;
    const page = pageOf(db.clinics ?? [], req.query, 15);
    res.json(ok({ rows: page.rows.map(clinicRow), total: page.total }));
  });

  router.get('/clinic/booking-cs/list', async (req, res) => {
    if (!(await requireCustomerService(req, res))) return;
    // `filter` runs even without a status and gives a new array, so the sort leaves the order of
    // `db.clinicBookings` alone. Equal check-in texts fall back to the id, which keeps pages
    // steady.
    const rows = (db.clinicBookings ?? [])
      .filter((booking) => req.query.status === undefined || booking.status === req.query.status)
      .sort((a, b) => String(a.check_in).localeCompare(String(b.check_in)) || Number(a.id) - Number(b.id));
    const page = pageOf(rows, req.query, 10);
    res.json(ok({ rows: page.rows.map(listRow), total: page.total }));
  });

  router.get('/clinic/booking/view/:id', async (req, res) => {
    if (!(await requireCustomerService(req, res))) return;
    const booking = (db.clinicBookings ?? []).find((row) => sameId(row.id, req.params.id));
    res.json(booking ? ok(viewRow(booking)) : refused(['Booking not found']));
  });

  // The clinics and unread counts come beside the envelope's data.
  router.get('/member/getClinicOfUserFD/:userId', async (req, res) => {
    const user = await requireCustomerService(req, res);
    if (!user) return;
    if (!sameId(user.id, req.params.userId)) return res.json(refused(['You cannot see these clinics']));
    // The result is keyed by clinic id; object keys are texts, so a clinic with id 4 is found
    // under `4` as a text.
    const clinicOfUser = Object.fromEntries((db.clinics ?? []).map((clinic) => [clinic.id, { clinic_name: clinic.clinic_name, avatar: clinicRow(clinic).avatar }]));
    res.json(ok(null, { clinicOfUser, clinicUnread: unreadList() }));
  });

  router.get('/member/getClinicUnreadOfUserFD/:userId', async (req, res) => {
    const user = await requireCustomerService(req, res);
    if (!user) return;
    if (!sameId(user.id, req.params.userId)) return res.json(refused(['You cannot see these clinics']));
    // The same counts as `clinicUnread` above, but sent as the envelope's data.
    res.json(ok(unreadList()));
  });
}
