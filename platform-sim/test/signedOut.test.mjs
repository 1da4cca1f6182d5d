import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { call, startTestStand } from './helpers.mjs';

const routesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'routes');

// Open without a login: signing in, the test controls, the terms page and stored pictures.
const OPEN = new Set(['POST /account/login', 'GET /terms', 'GET /media/uploads/:name']);
// The profile read answers 403, on which the app asks the staff member to sign in again.
const FORBIDDEN = new Set(['GET /account/me']);

// Every operation that a route file registers, so a new one without the login check fails here.
function operations() {
  return readdirSync(routesDir)
    .filter((name) => name.endsWith('.mjs'))
    .flatMap((name) =>
      [...readFileSync(path.join(routesDir, name), 'utf8').matchAll(/router\.(get|post|put|delete)\(\s*['"`](\/[^'"`]*)['"`]/g)].map(
        ([, method, route]) => `${method.toUpperCase()} ${route}`,
      ),
    )
    .filter((operation) => !operation.includes(' /__sim'));
}

let stand;
before(async () => {
  stand = await startTestStand();
});
after(() => stand.close());

test('signed-out calls answer HTTP 401 in the envelope, the profile read 403', async () => {
  const found = operations();
  assert.ok(found.length > 50, `only ${found.length} operations found`);
  for (const operation of found.filter((entry) => !OPEN.has(entry))) {
    const [method, route] = operation.split(' ');
    const reply = await call(stand, method, route.slice(1).replace(/:\w+/g, '1'), method === 'GET' || method === 'DELETE' ? {} : { body: {} });
    assert.equal(reply.status, FORBIDDEN.has(operation) ? 403 : 401, operation);
    assert.deepEqual([reply.body.status, reply.body.message], [0, 'Unauthenticated.'], operation);
  }
});

test('the terms page is served at /terms', async () => {
  const reply = await call(stand, 'GET', 'terms');
  assert.equal(reply.status, 200);
  assert.match(reply.type, /text\/html/);
  assert.match(reply.body.toString(), /<h1>Quorvel terms of use<\/h1>/);
});
