// Test controls: reset, inspect and extend the stand's data from a browser test.
const FORBIDDEN_NAMES = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * Gives the value back only when it can serve as a plain key of `db`, and null otherwise:
 * "bookings" passes, while "a-b", "2x" and a number do not. "__proto__" and "constructor" match
 * the pattern, so the set has to refuse them separately.
 */
function collectionName(value) {
  return typeof value === 'string' && /^[A-Za-z_][A-Za-z0-9_]*$/.test(value) && !FORBIDDEN_NAMES.has(value) ? value : null;
}

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

export default function register(router, ctx) {
  const { db, ok, refused } = ctx;

  router.post('/__sim/reset', async (req, res) => {
    // Awaited, so a test that has the reply can rely on the reset being finished.
    await ctx.reset();
    res.json(ok({ reset: true }));
  });

  router.get('/__sim/state', (req, res) => {
    res.json(ok(db));
  });

  router.get('/__sim/state/:collection', (req, res) => {
    const name = collectionName(req.params.collection);
    if (!name) return res.status(400).json(refused(['Bad collection name']));
    // Names such as "toString" pass the pattern but are only inherited, so the own-property check
    // answers null for them, as for an unknown collection.
    res.json(ok(Object.prototype.hasOwnProperty.call(db, name) ? db[name] : null));
  });

  // { collection, rows: [..] } appends rows (fresh ids where missing);
  // { collection, record: {..} } merges keys into a record collection;
  // { realtime: { "a/b": value, .. } } writes realtime paths in one update.
  router.post('/__sim/seed', async (req, res) => {
    // A body that isn't a record counts as empty and ends at the "Nothing to seed" refusal.
    const body = isRecord(req.body) ? req.body : {};
    const reply = {};
    if (body.collection !== undefined) {
      const name = collectionName(body.collection);
      if (!name) return res.status(400).json(refused(['Bad collection name']));
      if (Array.isArray(body.rows)) {
        // Every row is checked before `db` is touched, so one bad row means none are appended.
        if (!body.rows.every(isRecord)) return res.status(400).json(refused(['Rows must be records']));
        if (db[name] === undefined) db[name] = [];
        if (!Array.isArray(db[name])) return res.status(400).json(refused([`${name} is not a list`]));
        // Only an undefined id gets a fresh one; an id of null or 0 is kept as sent.
        const rows = body.rows.map((row) => (row.id === undefined ? { id: ctx.nextId(), ...row } : row));
        db[name].push(...rows);
        reply.rows = rows;
      } else if (isRecord(body.record)) {
        if (db[name] === undefined) db[name] = {};
        if (!isRecord(db[name])) return res.status(400).json(refused([`${name} is not a record`]));
        // The merge is shallow: a nested record that is sent replaces the old one whole.
        Object.assign(db[name], body.record);
        reply.record = db[name];
      } else {
        return res.status(400).json(refused(['Give rows (a list) or record']));
      }
    }
    if (body.realtime !== undefined) {
      if (!isRecord(body.realtime)) return res.status(400).json(refused(['realtime must be a record of paths']));
      await ctx.realtime.update(body.realtime);
      reply.realtime = Object.keys(body.realtime);
    }
    // Counts the parts handled, not their size: `rows: []` still sets `reply.rows` and succeeds.
    if (Object.keys(reply).length === 0) return res.status(400).json(refused(['Nothing to seed']));
    res.json(ok(reply));
  });

  router.get('/__sim/realtime', async (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : '';
    res.json(ok(await ctx.realtime.get(path)));
  });

  // { event, data, accountId? }: to that account's sockets, or to every socket.
  router.post('/__sim/emit', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    if (typeof body.event !== 'string' || body.event === '') return res.status(400).json(refused(['Give an event name']));
    // An accountId of 11 targets the room "account:11"; only leaving the field out reaches every
    // socket.
    const target = body.accountId === undefined ? ctx.io : ctx.io.to(`account:${body.accountId}`);
    target.emit(body.event, body.data);
    res.json(ok({ event: body.event }));
  });
}
