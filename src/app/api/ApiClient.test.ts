/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApiClient, REQUEST_TIMEOUT_MS } from './ApiClient';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';

describe('ApiClient', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /api/media/view/12': () => ok({ media_attachment: 'a.png' }),
      'POST /api/media/upload/photo': () => ok([]),
      'GET /api/broken': () => ({ status: 500, body: { message: 'Server exploded' } }),
      'GET /api/forbidden': () => ({ status: 403, body: { status: 0 } }),
      'GET /api/slow': () => ({ hang: true }),
    });
  });
  afterAll(() => standIn.close());

  const client = () => createApiClient(`${standIn.url}api/`);

  it('joins paths with exactly one slash and resolves with the body alone', async () => {
    const api = client();
    await expect(api.get('media/view/12')).resolves.toEqual({ status: 1, data: { media_attachment: 'a.png' }, messages: [] });
    await api.post('/media/upload/photo', { a: 1 });
    const urls = standIn.seen.map((request) => request.url);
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
    await expect(client().get('forbidden')).rejects.toEqual({ message: '', code: 403 });
  });

  it('rejects a refused connection as "No response was received" without code', async () => {
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise((resolve) => server.close(resolve));
    await expect(createApiClient(`http://127.0.0.1:${port}/`).get('x')).rejects.toEqual({ message: 'No response was received' });
  });

  it('gives up after the time-out with "No response was received"', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(20000);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const pending = client().get('slow');
      const outcome = pending.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10);
      await expect(outcome).resolves.toEqual({ message: 'No response was received' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects a request that never went out with its own text', async () => {
    await expect(createApiClient('not a url at all/').get('x')).rejects.toEqual({ message: expect.any(String) });
    await expect(createApiClient('not a url at all/').get('x')).rejects.not.toHaveProperty('code');
  });
});
