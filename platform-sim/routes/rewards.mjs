/*
 * Lists a user's requests to exchange points and files new ones. Filing checks the points and the
 * bank details first; then the request is stored and the balance reduced with no wait in between,
 * so a refused request costs nothing.
 */
import { requireUser } from './account.mjs';
import { pageOf, sameId } from './items.mjs';

export default function register(router, ctx) {
  const { db, ok, refused } = ctx;

  router.get('/exchange/list', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // Oldest first unless `created_at-desc` is asked for.
    const rows = db.exchanges
      .filter((row) => sameId(row.user_id, user.id))
      .sort((a, b) => (req.query.order_by === 'created_at-desc' ? b.created_at.localeCompare(a.created_at) : a.created_at.localeCompare(b.created_at)));
    res.json(ok(pageOf(rows, req.query, 7)));
  });

  // Points leave the balance when the request is filed; the platform pays out later.
  router.post('/exchange/add', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const { point, bank } = req.body ?? {};
    // Digits alone pass: "1.5", "-3" or a missing value become 0 and are refused below.
    const points = /^\d+$/.test(String(point ?? '')) ? Number(point) : 0;
    if (points <= 0) return res.json(refused(['Please enter the points to exchange']));
    if (points > (user.point ?? 0)) return res.json(refused(['You do not have enough points']));
    if (!['account_name', 'account_number', 'bank_name'].every((field) => String(bank?.[field] ?? '').trim() !== '')) {
      return res.json(refused(['Please fill in the bank account']));
    }
    // The time is UTC in the form "2024-05-01 08:30:00", which sorts correctly as text.
    const row = {
      id: ctx.nextId(),
      user_id: user.id,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      status: 'pending',
      point: points,
      bank: { account_name: bank.account_name, account_number: bank.account_number, bank_name: bank.bank_name },
    };
    db.exchanges.push(row);
    user.point -= points;
    res.json(ok({ id: row.id }));
  });
}
