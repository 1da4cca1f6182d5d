/*
 * Tests the stand itself: how it loads routes and seeds, answers errors, knows tokens, resets, and
 * carries realtime data, socket events and pictures. The main suite writes small route and seed
 * files into a temporary folder and runs one stand on them, which its tests share in order. Rows,
 * sessions and ids therefore carry over from test to test until one of them calls __sim/reset. The
 * two tests at the end start stands of their own on the project's real folders.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { io as connectSocket } from 'socket.io-client';
import { createRequire } from 'node:module';
import { startStand } from '../lib/stand.mjs';
import { call, startTestStand } from './helpers.mjs';

// firebase 8 (the one firebase-server runs on) as the client: it loads only as CommonJS.
const firebase = createRequire(import.meta.url)('firebase');

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * The files written below live in the system's temporary folder, where a relative import could not
 * reach the project, so they re-export these modules by absolute file URL.
 */
const simRoutes = pathToFileURL(path.join(here, '..', 'routes', 'sim.mjs')).href;
const mediaRoutes = pathToFileURL(path.join(here, '..', 'routes', 'media.mjs')).href;
const mediaSeed = pathToFileURL(path.join(here, '..', 'seed', 'media.mjs')).href;

// A stand over routes and seeds of the test's own: the core's loader and reset, apart from the features'.
describe('a stand over its own routes and seeds', () => {
  let dir;
  let stand;

  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'platform-sim-'));
    const routes = path.join(dir, 'routes');
    const seed = path.join(dir, 'seed');
    await mkdir(routes);
    await mkdir(seed);
    await writeFile(path.join(routes, 'media.mjs'), `export { default } from '${mediaRoutes}';\n`);
    await writeFile(path.join(routes, 'sim.mjs'), `export { default } from '${simRoutes}';\n`);
    // These handlers run as a module of their own and see nothing of this test's scope, only
    // router and ctx. Here /me answers a caller without an account with status 0, not with HTTP
    // 401 as the media routes do.
    await writeFile(
      path.join(routes, 'hotels.mjs'),
      `export default function register(router, ctx) {
        router.get('/hotels', (req, res) => res.json(ctx.ok(ctx.db.hotels, { total: ctx.db.hotels.length })));
        router.post('/login', (req, res) => {
          const account = ctx.db.accounts.find((a) => a.username === req.body.username && a.password === req.body.password);
          if (!account) return res.json(ctx.refused(['Wrong username or password']));
          res.json(ctx.ok({ token: ctx.issueToken(account) }));
        });
        router.get('/me', (req, res) => {
          const user = ctx.currentUser(req);
          res.json(user ? ctx.ok({ id: user.id }) : ctx.refused());
        });
        router.get('/boom', async () => { throw new Error('broken'); });
      }\n`,
    );
    await writeFile(path.join(seed, 'media.mjs'), `export { default } from '${mediaSeed}';\n`);
    // b runs after a and builds on its rows.
    await writeFile(
      path.join(seed, 'a.mjs'),
      `export default function seed(db) {
        db.accounts.push({ id: 7, username: 'desk', password: 'pw' }, { id: 8, username: 'other', password: 'pw2' });
        db.hotels = [{ id: 3, name: 'Harbour' }];
      }
      export function seedRealtime(realtime) { return realtime.set('rooms/r1', { name: 'Room one' }); }\n`,
    );
    await writeFile(
      path.join(seed, 'b.mjs'),
      `export default function seed(db) { db.hotels.push({ id: 250000, name: 'After ' + db.hotels[0].name }); }\n`,
    );
    // Started through startStand because startTestStand takes no folders.
    stand = await startStand({ restPort: 0, dbPort: 0, routesDir: routes, seedDir: seed });
  });

  after(async () => {
    // The optional call covers a before hook that failed early, so that its own error is the one
    // reported.
    await stand?.close();
    await rm(dir, { recursive: true, force: true });
  });

  test('loads every route file and runs the seeds in name order', async () => {
    const { body } = await call(stand, 'GET', 'hotels');
    // The whole body is compared, which also pins total beside data and not inside it.
    assert.deepEqual(body, {
      status: 1,
      data: [
        { id: 3, name: 'Harbour' },
        { id: 250000, name: 'After Harbour' },
      ],
      messages: [],
      total: 2,
    });
  });

  // A refusal by a handler carries a messages list, while an unknown route or a thrown error
  // carries a single message string.
  test('refuses in the envelope, and answers unknown routes and thrown errors with an HTTP error and a message', async () => {
    assert.deepEqual((await call(stand, 'POST', 'login', { body: { username: 'desk', password: 'no' } })).body, {
      status: 0,
      data: null,
      messages: ['Wrong username or password'],
    });
    const missing = await call(stand, 'GET', 'no/such/route');
    assert.equal(missing.status, 404);
    assert.equal(missing.body.message, 'No route for GET /no/such/route');
    const broken = await call(stand, 'GET', 'boom');
    assert.equal(broken.status, 500);
    assert.equal(broken.body.status, 0);
    assert.equal(typeof broken.body.message, 'string');
  });

  test('answers the browser app\'s preflight for a bearer call from another origin', async () => {
    // A browser sends this request before a cross-origin call with an Authorization header, and
    // drops the real call if the reply does not allow that header. Node's fetch, unlike a
    // browser's, lets the test set these headers itself.
    const response = await fetch(new URL('me', stand.restUrl), {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4012', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4012');
    assert.match(response.headers.get('access-control-allow-headers'), /authorization/i);
  });

  test('a bearer token finds its account; a wrong, missing or malformed one finds nobody', async () => {
    const { body } = await call(stand, 'POST', 'login', { body: { username: 'other', password: 'pw2' } });
    const token = body.data.token;
    assert.deepEqual((await call(stand, 'GET', 'me', { token })).body.data, { id: 8 });
    // An empty token makes call send no Authorization header at all. The last two are names that a
    // plain object inherits, so a token lookup that did not check for own keys would find
    // something under them.
    for (const wrong of [`${token}x`, '', 'constructor', '__proto__']) {
      assert.equal((await call(stand, 'GET', 'me', { token: wrong })).body.status, 0, `token "${wrong}"`);
    }
    // The token is valid but lacks the "Bearer " prefix, which call would add, hence the plain
    // fetch.
    const bare = await fetch(new URL('me', stand.restUrl), { headers: { Authorization: token } });
    assert.equal((await bare.json()).status, 0);
  });

  test('fresh ids start above every seeded id', () => {
    // Seed b gives a hotel the id 250000. A counter that ignored the seeds could later hand out an
    // id already in use.
    const first = stand.ctx.nextId();
    assert.ok(first > 250000);
    assert.equal(stand.ctx.nextId(), first + 1);
  });

  test('seeded rows get fresh ids where they have none, and a reset brings back the seeds in the same db object', async () => {
    // Kept from before the reset for the identity check below: the reset must refill this object,
    // not replace it, or code holding the old reference would go on reading stale rows.
    const db = stand.ctx.db;
    const seeded = await call(stand, 'POST', '__sim/seed', { body: { collection: 'hotels', rows: [{ name: 'Extra' }, { id: 5, name: 'Given' }] } });
    assert.equal(seeded.body.data.rows[1].id, 5);
    assert.ok(seeded.body.data.rows[0].id > 250000);
    await call(stand, 'POST', '__sim/seed', { body: { collection: 'settings', record: { open: true } } });
    // Two seeded hotels plus the two just added.
    assert.equal((await call(stand, 'GET', '__sim/state/hotels')).body.data.length, 4);

    await call(stand, 'POST', '__sim/reset');
    assert.equal(stand.ctx.db, db);
    const state = (await call(stand, 'GET', '__sim/state')).body.data;
    assert.equal(state.hotels.length, 2);
    assert.equal(state.settings, undefined);
    // Sessions go as well, so tokens from before a reset are of no use and later tests sign in
    // again.
    assert.deepEqual(state.sessions, {});
    assert.equal(state.media.length, 7);
  });

  test('the seed control refuses what it cannot store', async () => {
    // In order: a name that would reach the object prototype, a name with a slash, rows that are
    // not objects, a single record for a collection that is a list, a collection with nothing to
    // store, and an empty request.
    const cases = [
      { collection: '__proto__', rows: [{}] },
      { collection: 'a/b', rows: [{}] },
      { collection: 'hotels', rows: [1, 2] },
      { collection: 'hotels', record: { x: 1 } },
      { collection: 'hotels' },
      {},
    ];
    for (const body of cases) {
      const reply = await call(stand, 'POST', '__sim/seed', { body });
      assert.equal(reply.status, 400, JSON.stringify(body));
      assert.equal(reply.body.status, 0);
    }
  });

  test('realtime seeds reach a connected client, test writes show up live, and a reset clears what they added', async () => {
    // Firebase keeps its apps by name within the process, so the name is made unique.
    const app = firebase.initializeApp({ databaseURL: `${stand.dbUrl}` }, `client-${Date.now()}`);
    try {
      const database = app.database();
      const rooms = database.ref('rooms');
      const seen = [];
      const twoRooms = new Promise((resolve) =>
        rooms.on('value', (snap) => {
          seen.push(snap.val());
          if (snap.val()?.r2) resolve();
        }),
      );
      // Gives the first snapshot time to arrive before r2 is written; otherwise the first value
      // seen could already hold both rooms.
      await new Promise((resolve) => setTimeout(resolve, 200));
      assert.deepEqual(seen[0], { r1: { name: 'Room one' } });

      // Realtime keys are paths: writing rooms/r2/name creates r2 and leaves r1 in place.
      await call(stand, 'POST', '__sim/seed', { body: { realtime: { 'rooms/r2/name': 'Room two' } } });
      await twoRooms;
      assert.deepEqual((await call(stand, 'GET', '__sim/realtime?path=rooms/r2')).body.data, { name: 'Room two' });

      await database.ref('rooms/r3').set({ name: 'From the app' });
      assert.deepEqual(await stand.ctx.realtime.get('rooms/r3'), { name: 'From the app' });

      await call(stand, 'POST', '__sim/reset');
      // Both additions must go, r2 from the seed control and r3 from the client.
      assert.deepEqual(await stand.ctx.realtime.get('rooms'), { r1: { name: 'Room one' } });
      rooms.off();
    } finally {
      // Closes the client's connection, which could otherwise keep the test process running.
      await app.delete();
    }
  });

  test('a socket with a known token is in its account room; others get only broadcasts', async () => {
    const { body } = await call(stand, 'POST', 'login', { body: { username: 'desk', password: 'pw' } });
    const open = (query) =>
      new Promise((resolve, reject) => {
        // Without reconnection a failed connect rejects once and leaves no retries running in the
        // background.
        const socket = connectSocket(stand.restUrl.replace(/\/$/, ''), { query, transports: ['websocket'], reconnection: false });
        socket.on('connect', () => resolve(socket));
        socket.on('connect_error', reject);
      });
    const desk = await open({ accessToken: body.data.token });
    // An unknown token does not stop the connection; it only leaves the socket out of the account
    // rooms.
    const stranger = await open({ accessToken: 'nobody' });
    try {
      const got = { desk: [], stranger: [] };
      desk.on('notice', (data) => got.desk.push(data));
      stranger.on('notice', (data) => got.stranger.push(data));
      await call(stand, 'POST', '__sim/emit', { body: { event: 'notice', data: { n: 1 }, accountId: 7 } });
      await call(stand, 'POST', '__sim/emit', { body: { event: 'notice', data: { n: 2 } } });
      // Nothing signals that an event did not come, so a fixed wait is the only way to see that
      // the stranger missed the first notice.
      await new Promise((resolve) => setTimeout(resolve, 200));
      assert.deepEqual(got, { desk: [{ n: 1 }, { n: 2 }], stranger: [{ n: 2 }] });
    } finally {
      desk.close();
      stranger.close();
    }
  });

  describe('media', () => {
    let token;
    before(async () => {
      token = stand.ctx.issueToken(stand.ctx.db.accounts[0]);
    });

    // Builds the multipart form that call sends as it is, leaving fetch to set the content type
    // with its boundary. Each extra entry becomes a text field beside the picture.
    const upload = (name, type, bytes, extra = {}) => {
      const form = new FormData();
      form.append('media_upload', new Blob([bytes], { type }), name);
      for (const [key, value] of Object.entries(extra)) form.append(key, value);
      return form;
    };

    test('an upload is stored, viewed by id and served back at url + file_name', async () => {
      const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
      // The stored name drops the folders, turns the space into an underscore and gets a number in
      // front, as in 12-room_photo.png. The option[...] fields are gathered into one option object
      // whose values stay strings.
      const form = upload('../../etc/room photo.png', 'image/png', bytes, { 'option[width]': '1200', 'option[crop]': '1' });
      const { body } = await call(stand, 'POST', 'media/upload/photo', { token, form });
      assert.equal(body.status, 1);
      const [row] = body.data;
      assert.match(row.file_name, /^\d+-room_photo\.png$/);
      assert.equal(row.url, `${stand.restUrl}media/uploads/`);

      const served = await fetch(row.url + row.file_name);
      assert.equal(served.headers.get('content-type'), 'image/png');
      assert.deepEqual(new Uint8Array(await served.arrayBuffer()), bytes);

      const view = await call(stand, 'GET', `media/view/${row.insert_id}`, { token });
      assert.deepEqual(view.body.data, { id: row.insert_id, media_attachment: `uploads/${row.file_name}` });
      const stored = stand.ctx.db.media.find((media) => media.id === row.insert_id);
      assert.deepEqual(stored.option, { width: '1200', crop: '1' });
      // The view gives a path relative to the media routes, and mediaUrl must turn it into the
      // same address that the upload reply gave in two parts.
      assert.equal(stand.ctx.mediaUrl(view.body.data.media_attachment), row.url + row.file_name);
    });

    test('what is not a picture is served as a download', async () => {
      const form = upload('page.html', 'text/html', new TextEncoder().encode('<script>1</script>'));
      const [row] = (await call(stand, 'POST', 'media/upload/photo', { token, form })).body.data;
      const served = await fetch(row.url + row.file_name);
      // The upload is accepted, but its declared text/html is not passed on. With nosniff a
      // browser does not guess the type from the content either, so the script does not run as a
      // page of the stand.
      assert.equal(served.headers.get('content-type'), 'application/octet-stream');
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    });

    test('seeded demo pictures are served as PNG files', async () => {
      const view = await call(stand, 'GET', 'media/view/901', { token });
      const served = await call(stand, 'GET', `media/${view.body.data.media_attachment}`);
      assert.equal(served.status, 200);
      assert.equal(served.type, 'image/png');
      // Spread into a plain array because the strict deepEqual also compares prototypes and would
      // fail a Buffer against an array.
      assert.deepEqual([...served.body.subarray(0, 4)], [137, 80, 78, 71]);
    });

    test('refuses an upload without the picture part and a view of an unknown id', async () => {
      const form = new FormData();
      form.append('other', new Blob([new Uint8Array([1])]), 'x.png');
      assert.equal((await call(stand, 'POST', 'media/upload/photo', { token, form })).body.status, 0);
      assert.equal((await call(stand, 'GET', 'media/view/424242', { token })).body.status, 0);
    });

    test('signed-out calls are refused with HTTP 401', async () => {
      const form = upload('a.png', 'image/png', new Uint8Array([1]));
      // The form is complete and 901 is a seeded picture, so only the missing login can cause
      // these refusals.
      const uploaded = await call(stand, 'POST', 'media/upload/photo', { form });
      assert.equal(uploaded.status, 401);
      assert.equal(uploaded.body.message, 'Unauthenticated.');
      assert.equal((await call(stand, 'GET', 'media/view/901')).status, 401);
    });

    // Stays last in this block: the reset also empties the sessions that the shared token was
    // issued under.
    test('a reset forgets uploads', async () => {
      const [row] = (await call(stand, 'POST', 'media/upload/photo', { token, form: upload('b.png', 'image/png', new Uint8Array([1])) })).body.data;
      await call(stand, 'POST', '__sim/reset');
      assert.equal((await fetch(row.url + row.file_name)).status, 404);
    });
  });
});

test('the real routes and seeds load and answer', async () => {
  const stand = await startStand({ restPort: 0, dbPort: 0 });
  try {
    const state = await call(stand, 'GET', '__sim/state');
    assert.equal(state.body.status, 1);
    assert.ok(Array.isArray(state.body.data.accounts));
    assert.ok(state.body.data.media.some((media) => media.id === 901));
  } finally {
    await stand.close();
  }
});

test('a test stand loads only the features it names, and refuses a name without a file', async () => {
  const stand = await startTestStand({ routes: ['sim'], seeds: ['media'] });
  try {
    // Accounts and sessions are there although no seed for them is named; media comes from its
    // seed.
    assert.deepEqual(Object.keys((await call(stand, 'GET', '__sim/state')).body.data), ['accounts', 'sessions', 'media']);
    // The row 901 is loaded but its route is not, so the answer is 404 and not the 401 of a
    // signed-out call.
    assert.equal((await call(stand, 'GET', 'media/view/901')).status, 404);
  } finally {
    await stand.close();
  }
  await assert.rejects(startTestStand({ routes: ['sim', 'nothing'] }), /no routes\/nothing\.mjs/);
});
