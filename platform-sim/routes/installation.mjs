/*
 * Keeps the device installation records in `db.installations`. Bodies for add and edit pass
 * through `recordOf`, which yields a complete set of text fields or null, so a stored row is
 * changed only by a body that was read in full. Both routes also stamp the row with the caller's
 * account id, so a device follows whoever saved it last.
 */
import { requireUser } from './account.mjs';

/**
 * The only body fields that are stored; others are ignored.
 */
const FIELDS = ['token', 'device_name', 'identity', 'platform', 'app_version', 'app_name', 'lang'];

/** The record's text fields, or null when one is not a text or the identity is empty. */
function recordOf(body) {
  if (body === null || typeof body !== 'object') return null;
  const record = {};
  for (const field of FIELDS) {
    // A missing or null field becomes an empty text, but a number or object makes the whole record
    // unreadable.
    const value = body[field] ?? '';
    if (typeof value !== 'string') return null;
    record[field] = value;
  }
  return record.identity === '' ? null : record;
}

export default function register(router, ctx) {
  const { db, ok, refused } = ctx;
  // Reads the array anew on each call because the remove route replaces `db.installations`; a
  // reference kept from registration would go stale after the first removal.
  const installations = () => db.installations;
  const find = (id) => installations().find((row) => String(row.id) === String(id));

  // A device's record is found by its identity, whoever registered it last.
  router.get('/installation/list', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const identity = typeof req.query.identity === 'string' ? req.query.identity : '';
    if (identity === '') return res.json(refused(['identity is required']));
    // The match is exact, and add does not look for an existing identity, so several rows may come
    // back.
    const rows = installations().filter((row) => row.identity === identity);
    res.json(ok({ rows, total: rows.length }));
  });

  router.post('/installation/add', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const record = recordOf(req.body);
    if (!record) return res.json(refused(['The installation record could not be read']));
    // `record` holds only the names in `FIELDS`, so spreading it cannot overwrite the new id.
    const row = { id: ctx.nextId(), ...record, account_id: user.id };
    installations().push(row);
    res.json(ok(row));
  });

  router.put('/installation/edit/:id', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const row = find(req.params.id);
    if (!row) return res.json(refused(['Installation not found']));
    const record = recordOf(req.body);
    if (!record) return res.json(refused(['The installation record could not be read']));
    // This replaces the whole record: a field left out of the body is reset to an empty text. The
    // id stays.
    Object.assign(row, record, { account_id: user.id });
    res.json(ok(row));
  });

  router.delete('/installation/remove/:id', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const row = find(req.params.id);
    if (!row) return res.json(refused(['Installation not found']));
    // Compares by reference, so exactly the row found above is left out.
    db.installations = installations().filter((other) => other !== row);
    res.json(ok(null));
  });
}
