/*
 * Tests the account, hotel and installation routes over real HTTP against one stand that is
 * started once and shared. The stand loads its routes and seeds from a temporary folder of small
 * re-exporting modules, so just the chosen ones take part. Tests sign in through `login`, pass the
 * token on to `call`, and check the JSON reply. Because they share the stand's data, a test that
 * changes accounts or hotels resets it at its end.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startStand } from '../lib/stand.mjs';
import { DEMO_STAFF } from '../seed/account.mjs';
import { DEMO_HOTEL_IDS } from '../seed/hotels.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Gives an absolute file URL, which an `import` in the temporary folder can use wherever that
 * folder lies.
 */
const file = (...parts) => pathToFileURL(path.join(here, '..', ...parts)).href;

/**
 * Returns the HTTP status beside the parsed body, since the two differ: many refusals are read
 * from `status: 0` inside the body, while a missing token shows in the HTTP status. The reply must
 * be JSON, even for a refusal, or parsing throws.
 */
async function call(stand, method, route, { body, token } = {}) {
  const headers = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  // Routes are written without a leading slash so that they resolve below the path of `restUrl`.
  const response = await fetch(new URL(route, stand.restUrl), { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, body: await response.json() };
}

const login = (stand, username, pass) => call(stand, 'POST', 'account/login', { body: { username, pass, provider: 'normal' } });

/** An unsigned ID token as the local Auth emulator gives it. */
const emulatorToken = (claims) =>
  ['{"alg":"none"}', JSON.stringify(claims), ''].map((part) => Buffer.from(part).toString('base64url')).join('.');

// A stand over the account, hotel and installation routes and their seeds only.
describe('account, hotel and installation routes', () => {
  let dir;
  let stand;

  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'platform-sim-account-'));
    await mkdir(path.join(dir, 'routes'));
    await mkdir(path.join(dir, 'seed'));
    // `sim` is included for the `__sim/reset` route that the tests call to restore the seeds.
    for (const name of ['account', 'hotels', 'installation', 'sim']) {
      // Each stub passes on the default export of the real module, whose own relative imports
      // still resolve from its real place.
      await writeFile(path.join(dir, 'routes', `${name}.mjs`), `export { default } from '${file('routes', `${name}.mjs`)}';\n`);
    }
    // The media seed is needed because hotels and avatars are checked with their pictures.
    for (const name of ['account', 'hotels', 'media']) {
      await writeFile(path.join(dir, 'seed', `${name}.mjs`), `export { default } from '${file('seed', `${name}.mjs`)}';\n`);
    }
    // Port 0 asks the system for a free port, so the test can run beside a platform that is
    // already up.
    stand = await startStand({ restPort: 0, dbPort: 0, routesDir: path.join(dir, 'routes'), seedDir: path.join(dir, 'seed') });
  });

  after(async () => {
    // The stand is undefined if `before` failed early; the optional call lets the folder still be
    // removed.
    await stand?.close();
    await rm(dir, { recursive: true, force: true });
  });

  test('every demo account signs in by username or by phone with its password; the reply carries a token and no password', async () => {
    for (const staff of Object.values(DEMO_STAFF)) {
      for (const name of [staff.username, staff.phone]) {
        const { body } = await login(stand, name, staff.password);
        assert.equal(body.status, 1, name);
        assert.equal(body.data.role_name, staff.role_name);
        assert.equal(typeof body.token, 'string');
        // Searching the serialized reply also catches a password field nested deep in the data.
        assert.equal(JSON.stringify(body).includes('password'), false);
      }
    }
  });

  test('a wrong password, an unknown name or an empty name is refused with a message', async () => {
    // The first pair is a real username with another account's password. All three get the same
    // reply, so it does not tell whether the name exists.
    for (const [name, pass] of [['reception1', 'demo-pass-2'], ['nobody', 'x'], ['', 'demo-pass-1']]) {
      const { body } = await login(stand, name, pass);
      assert.deepEqual(body, { status: 0, data: null, messages: ['Wrong username or password'] });
    }
  });

  test('a phone sign-in finds the account of the token\'s phone number; a token without one, or expired, is refused', async () => {
    // This token has no `exp`, so its acceptance also shows that an expiry is optional.
    const accepted = await call(stand, 'POST', 'account/login', {
      body: { access_token: emulatorToken({ phone_number: DEMO_STAFF.manager.phone }), provider: 'firebase' },
    });
    assert.equal(accepted.body.data.username, 'manager1');
    // The second case has a phone number that was just accepted and an `exp` one second after the
    // 1970 epoch, so the expiry alone can be the reason for refusal.
    for (const claims of [{ sub: 'x' }, { phone_number: DEMO_STAFF.manager.phone, exp: 1 }, { phone_number: '+84999' }]) {
      const { body } = await call(stand, 'POST', 'account/login', { body: { access_token: emulatorToken(claims), provider: 'firebase' } });
      assert.equal(body.status, 0, JSON.stringify(claims));
    }
  });

  test('the profile read needs the bearer token and answers 403 without one; update and password change take effect', async () => {
    assert.equal((await call(stand, 'GET', 'account/me')).status, 403);
    const { token } = (await login(stand, 'reception1', 'demo-pass-1')).body;
    assert.equal((await call(stand, 'GET', 'account/me', { token })).body.data.id, DEMO_STAFF.reception.id);

    const taken = await call(stand, 'PUT', 'account/update', { token, body: { user: { username: 'manager1' } } });
    assert.deepEqual(taken.body.messages, ['This username is already taken']);
    // `role_name` is sent along on purpose: the read below must still say 'reception', as users
    // cannot raise their own role.
    const updated = await call(stand, 'PUT', 'account/update', { token, body: { user: { full_name: 'Lan N.', thumbnail_id: 912, role_name: 'manager' } } });
    assert.equal(updated.body.status, 1);
    const me = (await call(stand, 'GET', 'account/me', { token })).body.data;
    assert.equal(me.full_name, 'Lan N.');
    // The update sends just the id 912; the reply holds the matching picture from the media seed.
    assert.deepEqual(me.avatar, { id: 912, media_attachment: 'demo/avatar-2.png' });
    assert.equal(me.role_name, 'reception');

    assert.equal((await call(stand, 'PUT', 'account/change-password', { token, body: { new_password: 'fresh-pass' } })).body.status, 1);
    assert.equal((await login(stand, 'reception1', 'demo-pass-1')).body.status, 0);
    assert.equal((await login(stand, 'reception1', 'fresh-pass')).body.status, 1);
    // Brings back the first password, which the later tests sign in with.
    await call(stand, 'POST', '__sim/reset');
  });

  test('the hotel list holds only the user\'s hotels, in pages, with pictures only when asked for', async () => {
    const reception = (await login(stand, 'reception1', 'demo-pass-1')).body;
    const manager = (await login(stand, 'manager1', 'demo-pass-2')).body;
    const list = (token, query) => call(stand, 'GET', `hotel/list/?${query}`, { token });

    const mine = (await list(reception.token, `owner_id=${reception.data.id}&limit=20&page=1&fields_attach[]=media_thumbnail&fields_attach[]=albums`)).body.data;
    assert.deepEqual(mine.rows.map((hotel) => hotel.id), [DEMO_HOTEL_IDS.harbour, DEMO_HOTEL_IDS.riverside]);
    assert.equal(mine.rows[0].media.media_attachment, 'demo/hotel-1.png');
    // The staff list of a hotel must not appear in the reply.
    assert.equal(mine.rows[0].staff_ids, undefined);

    // The manager has four hotels, so with three a page the second page holds the one left over,
    // while `total` still counts all four.
    const bare = (await list(manager.token, 'limit=3&page=2')).body.data;
    assert.deepEqual(bare.rows.map((hotel) => hotel.id), [DEMO_HOTEL_IDS.hillside]);
    assert.equal(bare.total, 4);
    // Checks that the key is absent, not merely empty, when no `fields_attach[]` is given.
    assert.equal('albums' in bare.rows[0], false);

    // The lower-case part of a name finds 'Garden Stay', so the search ignores case and matches
    // within the name.
    const found = (await list(manager.token, 'hotel_name=garden')).body.data.rows;
    assert.deepEqual(found.map((hotel) => hotel.hotel_name), ['Garden Stay']);
    // Asking with another user's `owner_id` is refused instead of returning that user's hotels.
    assert.equal((await list(reception.token, `owner_id=${manager.data.id}`)).body.status, 0);
  });

  test('hotel view and edit reach only the user\'s hotels; inbox and unread lists give names, pictures and counts', async () => {
    const { token, data } = (await login(stand, 'reception1', 'demo-pass-1')).body;
    assert.equal((await call(stand, 'GET', `hotel/view/${DEMO_HOTEL_IDS.garden}`, { token })).body.status, 0);
    const view = (await call(stand, 'GET', `hotel/view/${DEMO_HOTEL_IDS.harbour}`, { token })).body.data;
    assert.deepEqual(view.rule_overnight, { from: '22:00', to: '12:00' });

    // Day 7 is out of range and refuses the edit, while 6 is accepted below.
    const refusedEdit = await call(stand, 'PUT', `hotel/edit/${DEMO_HOTEL_IDS.harbour}`, { token, body: { weekend: [7] } });
    assert.equal(refusedEdit.body.status, 0);
    // Sent as [6, 5] and read back as [5, 6]: the days are stored or returned in ascending order.
    await call(stand, 'PUT', `hotel/edit/${DEMO_HOTEL_IDS.harbour}`, { token, body: { weekend: [6, 5] } });
    assert.deepEqual((await call(stand, 'GET', `hotel/view/${DEMO_HOTEL_IDS.harbour}`, { token })).body.data.weekend, [5, 6]);

    const inbox = (await call(stand, 'GET', `member/getHotelOfUserFD/${data.id}`, { token })).body;
    // Unread numbers count unseen conversations, and this stand seeds none (the chat test reads them).
    assert.deepEqual(inbox.hotelUnread, [{ id: DEMO_HOTEL_IDS.harbour, unread: 0 }, { id: DEMO_HOTEL_IDS.riverside, unread: 0 }]);
    // The inbox gives a longer address containing `/media/`, unlike the hotel list above, which
    // gives the bare 'demo/hotel-1.png' path. The pattern leaves the start open because the port
    // varies.
    assert.match(inbox.hotelOfUser[DEMO_HOTEL_IDS.harbour].avatar, /\/media\/demo\/hotel-1\.png$/);
    const unread = (await call(stand, 'GET', `member/getHotelUnreadOfUserFD/${data.id}`, { token })).body.data;
    assert.deepEqual(unread, inbox.hotelUnread);
    assert.equal((await call(stand, 'GET', `member/getHotelUnreadOfUserFD/${DEMO_STAFF.manager.id}`, { token })).body.status, 0);
    await call(stand, 'POST', '__sim/reset');
  });

  test('an installation is added, found by identity, edited, and removed; an empty identity is refused', async () => {
    const { token } = (await login(stand, 'reception1', 'demo-pass-1')).body;
    const record = { token: 't1', device_name: 'Pixel', identity: 'dev-9', platform: 'android', app_version: '1.1.7', app_name: 'Quorvel Front Desk', lang: 'vi' };
    // An empty identity is an error here, not a filter that matches every installation.
    assert.equal((await call(stand, 'GET', 'installation/list?identity=', { token })).body.status, 0);
    assert.equal((await call(stand, 'POST', 'installation/add', { token, body: { ...record, identity: '' } })).body.status, 0);

    const added = (await call(stand, 'POST', 'installation/add', { token, body: record })).body.data;
    const rows = (await call(stand, 'GET', 'installation/list?identity=dev-9', { token })).body.data.rows;
    assert.deepEqual(rows.map((row) => row.id), [added.id]);
    // Two different tokens meet here: the bearer token goes into the header, and 't2' is the
    // device token stored in the record.
    await call(stand, 'PUT', `installation/edit/${added.id}`, { token, body: { ...record, token: 't2' } });
    assert.equal((await call(stand, 'GET', 'installation/list?identity=dev-9', { token })).body.data.rows[0].token, 't2');
    assert.equal((await call(stand, 'DELETE', `installation/remove/${added.id}`, { token })).body.status, 1);
    assert.deepEqual((await call(stand, 'GET', 'installation/list?identity=dev-9', { token })).body.data.rows, []);
    // Without a bearer token this route answers HTTP 401, where `account/me` answers 403.
    assert.equal((await call(stand, 'GET', 'installation/list?identity=dev-9')).status, 401);
  });
});
