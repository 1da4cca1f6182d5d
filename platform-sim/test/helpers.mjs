import { Buffer } from 'node:buffer';
import { startStand } from '../lib/stand.mjs';

/**
 * A stand on free ports with only the named route and seed files (names without ".mjs"),
 * for testing some features apart from the rest; `auth: true` also runs its Auth emulator.
 */
export function startTestStand({ routes, seeds, auth = false } = {}) {
  return startStand({ restPort: 0, dbPort: 0, auth: auth ? { port: 0 } : null, routeNames: routes, seedNames: seeds });
}

/** One REST call: JSON in and out (a FormData `form` goes as multipart); pictures come back as a Buffer. */
export async function call(stand, method, route, { body, token, form } = {}) {
  const headers = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(new URL(route, stand.restUrl), {
    method,
    headers,
    body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    type,
    body: type.includes('json') ? await response.json() : Buffer.from(await response.arrayBuffer()),
  };
}
