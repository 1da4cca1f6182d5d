/*
 * Walks phone sign-in through a stand that runs the Auth emulator: a code is requested, read back
 * from the __sim/sms-codes route, exchanged for an ID token, and the token handed to
 * account/login. The tests in the group share one stand and one client, so codes and tokens last
 * from test to test until a __sim/reset drops them. The two tests after the group set up their own
 * stand or platform, because they need one with no emulator or with a port already taken, and they
 * clean up in finally.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer } from 'node:net';
import { startPlatform } from '../lib/platform.mjs';
import { firstFreeStand, portFree, standPorts } from '../lib/ports.mjs';
import { DEMO_STAFF } from '../seed/account.mjs';
import { call, startTestStand } from './helpers.mjs';

/** The client calls the Firebase Authentication SDK makes for a phone sign-in, against the emulator. */
function phoneClient(stand) {
  const api = async (operation, body) => {
    // fetch does not reject on an HTTP error status, so a refused operation comes back as its
    // parsed body and shows up only in the fields a test then reads.
    const reply = await fetch(`http://${stand.authEmulator}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=test-key`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return reply.json();
  };
  return {
    // Only the session handle is kept from the reply, since confirm needs it together with the
    // code; confirm returns the whole reply, from which the tests take idToken.
    sendCode: async (phoneNumber) => (await api('sendVerificationCode', { phoneNumber })).sessionInfo,
    confirm: async (sessionInfo, code) => api('signInWithPhoneNumber', { sessionInfo, code }),
  };
}

/**
 * Encoding turns the leading "+" into %2B; left bare in a query string it would be decoded as a
 * space.
 */
const codesFor = async (stand, phone) => (await call(stand, 'GET', `__sim/sms-codes?phone=${encodeURIComponent(phone)}`)).body;
const phoneLogin = (stand, accessToken) => call(stand, 'POST', 'account/login', { body: { access_token: accessToken, provider: 'firebase' } });

describe('a stand with the Auth emulator', () => {
  let stand;
  let client;

  before(async () => {
    stand = await startTestStand({ routes: ['account', 'sim'], seeds: ['account', 'media'], auth: true });
    client = phoneClient(stand);
  });
  // The optional call covers a failed before hook, which leaves stand undefined.
  after(() => stand?.close());

  test('lists the codes sent, newest first, also for a number whose "+" reached the query unescaped', async () => {
    await client.sendCode(DEMO_STAFF.reception.phone);
    await client.sendCode(DEMO_STAFF.manager.phone);
    // A second code for the same number gives reception two entries and the unfiltered list three.
    await client.sendCode(DEMO_STAFF.reception.phone);
    const reception = await codesFor(stand, DEMO_STAFF.reception.phone);
    assert.equal(reception.status, 1);
    assert.equal(reception.data.length, 2);
    assert.ok(reception.data.every(({ phoneNumber, code }) => phoneNumber === DEMO_STAFF.reception.phone && /^\d{6}$/.test(code)));
    const unescaped = (await call(stand, 'GET', `__sim/sms-codes?phone=${DEMO_STAFF.reception.phone}`)).body.data;
    assert.deepEqual(unescaped, reception.data);
    assert.equal((await call(stand, 'GET', '__sim/sms-codes')).body.data.length, 3);
    await call(stand, 'POST', '__sim/reset');
    assert.deepEqual((await codesFor(stand, DEMO_STAFF.reception.phone)).data, []);
  });

  test('the login takes the emulator\'s ID token of an account\'s phone; an unregistered phone is refused', async () => {
    const session = await client.sendCode(DEMO_STAFF.manager.phone);
    // The list is newest first, so its first entry belongs to the session just opened, whatever
    // codes came before.
    const [{ code }] = (await codesFor(stand, DEMO_STAFF.manager.phone)).data;
    const { idToken } = await client.confirm(session, code);
    const accepted = await phoneLogin(stand, idToken);
    assert.equal(accepted.body.status, 1);
    assert.equal(accepted.body.data.username, 'manager1');

    // The emulator issues a token for this number as for any other, so the refusal comes from the
    // account lookup and not from the token check.
    const stranger = await client.sendCode('+84909999999');
    const [{ code: strangerCode }] = (await codesFor(stand, '+84909999999')).data;
    const refused = await phoneLogin(stand, (await client.confirm(stranger, strangerCode)).idToken);
    assert.deepEqual(refused.body, { status: 0, data: null, messages: ['This phone number is not registered'] });
  });

  test('a token this emulator did not issue, or issued before a reset, is refused though its claims name a staff phone', async () => {
    const session = await client.sendCode(DEMO_STAFF.reception.phone);
    const [{ code }] = (await codesFor(stand, DEMO_STAFF.reception.phone)).data;
    const { idToken } = await client.confirm(session, code);
    const [header, , signature] = idToken.split('.');
    const claims = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString());
    // Only the phone claim changes; header, signature and the other claims stay as issued, so
    // nothing but the swapped phone can explain the refusal.
    const forged = [header, Buffer.from(JSON.stringify({ ...claims, phone_number: DEMO_STAFF.manager.phone })).toString('base64url'), signature].join('.');
    assert.deepEqual((await phoneLogin(stand, forged)).body.messages, ['The phone sign-in could not be verified']);

    // This time the token is untouched: the reset alone makes it fail, with the same message as
    // the altered one.
    await call(stand, 'POST', '__sim/reset');
    assert.deepEqual((await phoneLogin(stand, idToken)).body.messages, ['The phone sign-in could not be verified']);
  });

  test('closing the stand stops the emulator and leaves none of its files', async () => {
    // The temporary folder is shared with other stands and runs, so the new stand's folder is
    // found by comparing the names before and after its start.
    const folders = () => readdirSync(tmpdir()).filter((name) => name.startsWith('platform-sim-auth-'));
    const earlier = folders();
    const other = await startTestStand({ routes: ['account'], seeds: ['account'], auth: true });
    const port = Number(other.authEmulator.split(':')[1]);
    const own = folders().filter((name) => !earlier.includes(name));
    assert.equal(own.length, 1);
    // Seeing the port in use first gives the later check its meaning: a port that was never opened
    // would also count as free.
    assert.equal(await portFree(port), false);
    await other.close();
    assert.equal(await portFree(port), true);
    assert.equal(existsSync(path.join(tmpdir(), own[0])), false);
  });
});

test('a stand without the emulator says so where the codes would be', async () => {
  const stand = await startTestStand({ routes: ['account'], seeds: ['account'] });
  try {
    assert.deepEqual((await call(stand, 'GET', '__sim/sms-codes')).body.messages, ['This stand runs no Auth emulator']);
  } finally {
    await stand.close();
  }
});

test('a platform whose second stand cannot start stops the first one\'s emulator too, and names the port', { timeout: 60_000 }, async () => {
  // The same offset goes to standPorts and startPlatform, so the port blocked here is the one the
  // second stand will ask for.
  const first = await firstFreeStand(2);
  const blocked = standPorts(1, undefined, first).auth;
  // Something else on the port that takes connections and never answers them.
  const holder = createServer((socket) => holder.held.push(socket));
  holder.held = [];
  await new Promise((resolve) => holder.listen(blocked, '127.0.0.1', resolve));
  try {
    await assert.rejects(startPlatform({ stands: 2, first }), new RegExp(`The Auth emulator's port ${blocked} on 127\\.0\\.0\\.1 is taken`));
    // A rejected startPlatform hands back nothing to close, so it has to release the first stand's
    // ports itself.
    for (const port of Object.values(standPorts(0, undefined, first))) assert.equal(await portFree(port), true, `port ${port} left open`);
  } finally {
    // A net server's close callback waits for open connections to end, so the held sockets must be
    // destroyed first or the await below would hang.
    holder.held.forEach((socket) => socket.destroy());
    await new Promise((resolve) => holder.close(resolve));
  }
});
