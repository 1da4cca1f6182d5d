import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** Path with its query text, as the server received it. */
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** `raw` sends a text as it stands (a page or broken JSON) instead of the JSON of `body`. */
export type Reply = { status?: number; body?: unknown; raw?: { text: string; contentType: string }; delayMs?: number; hang?: boolean };
export type Route = (request: SeenRequest) => Reply | Promise<Reply>;

/**
 * A real HTTP server on 127.0.0.1 that plays the REST service in tests.
 * Routes are matched by "METHOD /path" (the path without its query), falling back to `fallback`.
 */
export async function startStandIn(routes: Record<string, Route> = {}, fallback?: Route) {
  const seen: SeenRequest[] = [];
  const open = new Set<ServerResponse>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const request: SeenRequest = { method: req.method ?? 'GET', url: req.url ?? '/', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      seen.push(request);
      const key = `${request.method} ${request.url.split('?')[0]}`;
      const route = routes[key] ?? fallback;
      const reply: Reply = route ? await route(request) : { status: 404, body: { message: `no route ${key}` } };
      if (reply.hang) {
        open.add(res);
        return;
      }
      const send = () => {
        res.writeHead(reply.status ?? 200, { 'Content-Type': reply.raw?.contentType ?? 'application/json' });
        res.end(reply.raw ? reply.raw.text : JSON.stringify(reply.body ?? {}));
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    seen,
    /** Replaces or adds routes while the server runs. */
    route(key: string, handler: Route) {
      routes[key] = handler;
    },
    async close() {
      open.forEach((res) => res.destroy());
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;

/** The reply envelope. */
export const ok = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({ body: { status: 1, data, messages: [], ...extra } });
export const refused = (messages: string[] = [], data: unknown = null): Reply => ({ body: { status: 0, data, messages } });
