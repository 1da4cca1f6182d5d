/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApiClient, REQUEST_TIMEOUT_MS } from './ApiClient';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';

describe('ApiClient', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    // The routes cover the ways a reply can go wrong: error statuses with and without a message, a
    // request that hangs, and 200 replies whose body is HTML, JSON cut off midway, an array or
    // null.
    standIn = await startStandIn({
      'GET /api/media/view/12': () => ok({ media_attachment: 'a.png' }),
      'POST /api/media/upload/photo': () => ok([]),
      'GET /api/broken': () => ({ status: 500, body: { message: 'Server exploded' } }),
      'GET /api/forbidden': () => ({ status: 403, body: { status: 0 } }),
      'GET /api/slow': () => ({ hang: true }),
      'GET /api/page': () => ({ raw: { text: '<html><body>Gateway</body></html>', contentType: 'text/html' } }),
      'GET /api/cut': () => ({ raw: { text: '{"status":1,"data":{"tok', contentType: 'application/json' } }),
      'GET /api/list': () => ({ body: [{ status: 1 }] }),
      'GET /api/null': () => ({ raw: { text: 'null', contentType: 'application/json' } }),
      'GET /api/expired': () => ({ status: 401, body: { status: 0 } }),
    });
  });
  afterAll(() => standIn.close());

  // A new client for each call keeps tokens and 401 listeners from passing from one test to the
  // next.
  const client = () => createApiClient(`${standIn.url}api/`);

  it('joins paths with exactly one slash and resolves with the body alone', async () => {
    const api = client();
    await expect(api.get('media/view/12')).resolves.toEqual({ status: 1, data: { media_attachment: 'a.png' }, messages: [] });
    // This path starts with a slash and the one above does not, while the base URL ends in one.
    // Both must come out as /api/media/...
    await api.post('/media/upload/photo', { a: 1 });
    const urls = standIn.seen.map((request) => request.url);
    // The list of seen requests is not cleared between tests in this file, so the check allows for
    // others in it, and later tests read the last entry.
    expect(urls).toEqual(expect.arrayContaining(['/api/media/view/12', '/api/media/upload/photo']));
  });

  it('sends a plain record as JSON', async () => {
    await client().post('/media/upload/photo', { name: 'x' });
    const last = standIn.seen[standIn.seen.length - 1];
    expect(last.headers['content-type']).toMatch(/application\/json/);
    expect(JSON.parse(last.body)).toEqual({ name: 'x' });
  });

  it('sends no Authorization before a token is set, then "Bearer " plus the token, "Bearer " alone when signed out', async () => {
    const api = client();
    await api.get('media/view/12');
    // A token that was never set sends no header at all, which differs from one set to the empty
    // string further down.
    expect(standIn.seen[standIn.seen.length - 1].headers.authorization).toBeUndefined();
    api.setAuthorizationToken('tok-1');
    await api.get('media/view/12');
    expect(standIn.seen[standIn.seen.length - 1].headers.authorization).toBe('Bearer tok-1');
    api.setAuthorizationToken('');
    expect(api.authorizationHeader()).toBe('Bearer ');
    await api.get('media/view/12');
    // HTTP drops trailing white space from header values on the wire.
    expect(standIn.seen[standIn.seen.length - 1].headers.authorization).toBe('Bearer');
  });

  it('rejects an HTTP error with the body message and the status', async () => {
    await expect(client().get('broken')).rejects.toEqual({ message: 'Server exploded', code: 500 });
    // The body has no message here, so the record carries an empty string and not undefined.
    await expect(client().get('forbidden')).rejects.toEqual({ message: '', code: 403 });
  });

  it('rejects a refused connection as "No response was received" without code', async () => {
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise((resolve) => server.close(resolve));
    // Without a reply there is no status, so the record has no code. The login and password
    // flashes turn that into "Error code: Unknown".
    await expect(createApiClient(`http://127.0.0.1:${port}/`).get('x')).rejects.toEqual({ message: 'No response was received' });
  });

  it('gives up after the time-out with "No response was received"', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(20000);
    // The 20 seconds pass at once on the fake clock. nextTick and setImmediate stay real because
    // Node's own network code depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const pending = client().get('slow');
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // it happens.
      const outcome = pending.catch((error: unknown) => error);
      // Moves to 20010 ms, just past the limit.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10);
      await expect(outcome).resolves.toEqual({ message: 'No response was received' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects a request that never went out with its own text', async () => {
    await expect(createApiClient('not a url at all/').get('x')).rejects.toEqual({ message: expect.any(String) });
    // toEqual ignores keys whose value is undefined, so this checks separately that there is no
    // code key at all.
    await expect(createApiClient('not a url at all/').get('x')).rejects.not.toHaveProperty('code');
  });

  it.each(['page', 'cut', 'list', 'null'])('rejects a 2xx %s body that is not the envelope as a malformed reply with its status', async (path) => {
    // The code is 200 although the call failed, so `kind` is what tells a malformed reply from an
    // HTTP error.
    await expect(client().get(path)).rejects.toEqual({ message: expect.any(String), code: 200, kind: 'malformed' });
  });

  it('reports a 401 only for a call made with the current, non-empty token', async () => {
    const api = client();
    const seen = jest.fn();
    const stop = api.onUnauthorized(seen);
    await expect(api.get('expired')).rejects.toEqual({ message: '', code: 401 });
    api.setAuthorizationToken('');
    await expect(api.get('expired')).rejects.toMatchObject({ code: 401 });
    // Covers both calls above: one made before any token was set, one with the empty token. Each
    // is rejected with 401, but neither counts as the end of a session.
    expect(seen).not.toHaveBeenCalled();

    api.setAuthorizationToken('tok-1');
    await expect(api.get('expired')).rejects.toMatchObject({ code: 401 });
    expect(seen).toHaveBeenCalledTimes(1);
    await expect(api.get('forbidden')).rejects.toMatchObject({ code: 403 });
    // A 403 made with the same valid token is not reported, so the count stays at 1.
    expect(seen).toHaveBeenCalledTimes(1);

    // Signed out (or in again) while the call was out: its 401 belongs to the old session.
    standIn.route('GET /api/expired-late', () => ({ status: 401, body: { status: 0 }, delayMs: 50 }));
    // Sent while tok-1 is current. The 50 ms delay leaves time to switch to tok-2 before the 401
    // arrives, so the token of the call no longer matches.
    const late = api.get('expired-late').catch(() => undefined);
    api.setAuthorizationToken('tok-2');
    await late;
    expect(seen).toHaveBeenCalledTimes(1);
    stop();
    // tok-2 is current and the reply is a 401, which would be reported if the listener were still
    // attached. The unchanged count shows that stop() removed it.
    await expect(api.get('expired')).rejects.toMatchObject({ code: 401 });
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
