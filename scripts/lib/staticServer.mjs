/*
 * Serves a build folder over HTTP, reading the file afresh for each request and optionally
 * rewriting platform addresses in its text on the way out. A request passes the method check, is
 * mapped to a file inside the root, may fall back to index.html, and is rewritten before its
 * length is set. Starting yields the URL and a `close`, once the port is bound.
 */
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.y4m': 'video/x-raw',
};

/**
 * A bundle built against the default local platform, pointed at other ports: the build inlines the
 * platform addresses, and each parallel browser-test worker talks to a platform of its own.
 */
export function portRewriter({ rest, db, auth }) {
  const ports = { 4010: rest, 4011: db, 4013: auth };
  return (text) => text.replace(/127\.0\.0\.1:(401[013])(?!\d)/g, (_, port) => `127.0.0.1:${ports[port]}`);
}

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: with root `dist`, a bare prefix test would also accept `dist-e2e`.
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    return (await stat(full)).isFile() ? full : null;
  } catch {
    return null;
  }
}

/** Serves a web build; paths that name no file get index.html, so the app's own routes load. */
export function startStaticServer({ root, port, host = '127.0.0.1', rewrite = null }) {
  const base = path.resolve(root);
  const server = http.createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const urlPath = new URL(req.url, 'http://localhost').pathname;
      let file = await fileAt(base, urlPath);
      // Only paths without an extension fall back: `/bookings/12` gets the app, while a missing
      // `/x.js` gets a 404 rather than HTML.
      if (!file && path.extname(urlPath) === '') file = await fileAt(base, '/index.html');
      if (!file) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const ext = path.extname(file).toLowerCase();
      let body = await readFile(file);
      // Replaces the buffer before the headers are written, since Content-Length must match the
      // rewritten bytes.
      if (rewrite && (ext === '.js' || ext === '.html')) body = Buffer.from(rewrite(body.toString('utf8')));
      res.writeHead(200, {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end(String(error.message));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve({
        url: `http://${host}:${server.address().port}/`,
        close: () =>
          new Promise((done) => {
            // `close` alone waits for open connections, and a browser's could hold it up.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
