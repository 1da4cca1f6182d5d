/*
 * Runs two real servers over the same temporary site folder, one serving files as they are and one
 * rewriting platform ports. `before` writes the files and starts both, the tests send them
 * requests over loopback, and `after` closes them before deleting the folder. The last test calls
 * the rewriter directly and needs no server.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import net from 'node:net';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { portRewriter, startStaticServer } from '../lib/staticServer.mjs';

let dir;
let plain;
let moved;

before(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'static-'));
  await mkdir(path.join(dir, 'site', 'js'), { recursive: true });
  await writeFile(path.join(dir, 'site', 'index.html'), '<script src="/js/app.js"></script>');
  // The first two addresses are to be moved. 40100 merely begins with 4010, and 4012 has no entry
  // in the rewriter's map, so both must stay.
  await writeFile(
    path.join(dir, 'site', 'js', 'app.js'),
    'a="http://127.0.0.1:4010/";b="127.0.0.1:4011";c="http://127.0.0.1:40100/";d="http://127.0.0.1:4012/"',
  );
  // Lies next to the served root; its text is what the traversal test looks for in the replies.
  await writeFile(path.join(dir, 'secret.txt'), 'outside');
  const root = path.join(dir, 'site');
  // Port 0 lets the system pick a free port, which the tests then read from `url`.
  plain = await startStaticServer({ root, port: 0 });
  moved = await startStaticServer({ root, port: 0, rewrite: portRewriter({ rest: 4030, db: 4031 }) });
});

after(async () => {
  // The optional calls let cleanup go on when setup failed before a server was started.
  await Promise.all([plain?.close(), moved?.close()]);
  await rm(dir, { recursive: true, force: true });
});

const get = async (server, route) => {
  const response = await fetch(new URL(route, server.url));
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
};

// fetch() normalises "..", so the traversal is sent as written.
function rawGet(server, target) {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // `Connection: close` makes the server end the socket, and that end is what resolves the
    // promise.
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`));
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk));
    socket.on('end', () => resolve(reply));
    socket.on('error', reject);
  });
}

test('an app route without a file gets index.html; a missing asset is a 404', async () => {
  const route = await get(plain, '/BookingDetail/12');
  assert.equal(route.status, 200);
  assert.match(route.type, /text\/html/);
  assert.match(route.text, /app\.js/);
  assert.equal((await get(plain, '/js/missing.js')).status, 404);
});

test('paths out of the build folder are not served', async () => {
  // The dots are sent plain, then as `%2e`, then with the slashes as `%2f`; the last climbs out of
  // `js` and then out of `site`. Only the body is checked, so either an error or the index page
  // passes.
  for (const target of ['/../secret.txt', '/%2e%2e/secret.txt', '/js/..%2f..%2fsecret.txt']) {
    const reply = await rawGet(plain, target);
    assert.doesNotMatch(reply, /outside/, target);
  }
});

test('a moved stand points the bundle at its own platform ports, and only those', async () => {
  assert.equal(
    (await get(moved, '/js/app.js')).text,
    'a="http://127.0.0.1:4030/";b="127.0.0.1:4031";c="http://127.0.0.1:40100/";d="http://127.0.0.1:4012/"',
  );
  // Both servers share one folder, so this also shows that the rewrite touches the reply and not
  // the file on disk.
  assert.match((await get(plain, '/js/app.js')).text, /^a="http:\/\/127\.0\.0\.1:4010\/"/);
});

test('a moved stand also points the bundle at its own Auth emulator', () => {
  const rewrite = portRewriter({ rest: 4030, db: 4031, auth: 4033 });
  assert.equal(rewrite('e="127.0.0.1:4013";f="127.0.0.1:40130"'), 'e="127.0.0.1:4033";f="127.0.0.1:40130"');
});
