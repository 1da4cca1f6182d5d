import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import express from 'express';
import multer from 'multer';
import { Server as SocketServer } from 'socket.io';
import { ok, refused, failure } from './envelope.mjs';
import { baseData, largestId, loadModules, rebuild } from './data.mjs';
import { makeSessions } from './sessions.mjs';
import { makeUploads } from './media.mjs';
import { startRealtime } from './realtime.mjs';
import { startAuthEmulator } from './authEmulator.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ROUTES_DIR = path.join(ROOT, 'routes');
export const SEED_DIR = path.join(ROOT, 'seed');
export const MEDIA_DIR = path.join(ROOT, 'media');
// Fresh ids start above every seeded one, and never below this.
const FIRST_FRESH_ID = 100000;

function allowCrossOrigin(req, res, next) {
  res.set('Access-Control-Allow-Origin', req.get('origin') ?? '*');
  res.set('Vary', 'Origin');
  res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.set('Access-Control-Allow-Headers', req.get('access-control-request-headers') ?? 'Authorization, Content-Type');
  res.set('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.sendStatus(204);
    return;
  }
  next();
}

function pick(modules, names, dir) {
  if (!names) return modules;
  const known = new Set(modules.map(({ name }) => name.replace(/\.mjs$/, '')));
  const missing = names.filter((name) => !known.has(name));
  if (missing.length > 0) throw new Error(`no ${dir}/${missing.join('.mjs, ')}.mjs`);
  return modules.filter(({ name }) => names.includes(name.replace(/\.mjs$/, '')));
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

// A port the system has just handed out; the emulator takes only fixed ports.
function systemPort(host) {
  const server = net.createServer();
  return listen(server, 0, host).then((port) => new Promise((resolve) => server.close(() => resolve(port))));
}

async function authEmulatorOf(host, auth) {
  if (!auth) return null;
  const ports = auth.port ? auth : { port: await systemPort(host), hubPort: await systemPort(host), loggingPort: await systemPort(host) };
  return startAuthEmulator({ host, ...ports });
}

/**
 * One complete local platform: REST service and Messenger socket on one port, realtime database on
 * another, all seeded from the same data; with `auth` ({ port, hubPort, loggingPort }, or { port: 0 }
 * for ports of the system's choosing) also the Auth emulator for phone sign-in.
 */
export async function startStand({
  host = '127.0.0.1',
  restPort = 4010,
  dbPort = 4011,
  auth = null,
  namespace = 'quorvel-partner',
  log = false,
  routesDir = ROUTES_DIR,
  seedDir = SEED_DIR,
  // Tests may load only some features: names without ".mjs"; all when absent.
  routeNames,
  seedNames,
} = {}) {
  const seeds = pick(await loadModules(seedDir), seedNames, 'seed');
  const routeModules = pick(await loadModules(routesDir), routeNames, 'routes');

  const db = baseData();
  const sessions = makeSessions(db);
  const uploads = makeUploads();
  const [realtimeStarted, authEmulator] = await Promise.allSettled([startRealtime({ host, port: dbPort, namespace }), authEmulatorOf(host, auth)]);
  if (realtimeStarted.status === 'rejected' || authEmulator.status === 'rejected') {
    await Promise.all([realtimeStarted.value?.close(), authEmulator.value?.close()]);
    throw realtimeStarted.reason ?? authEmulator.reason;
  }
  const { realtime, port: boundDbPort, close: closeRealtime } = realtimeStarted.value;
  const phoneAuth = authEmulator.value;

  let lastId = 0;
  const nextId = () => ++lastId;

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  const httpServer = http.createServer(app);
  const io = new SocketServer(httpServer, { cors: { origin: true }, serveClient: false });
  io.use((socket, next) => {
    const account = sessions.accountForToken(socket.handshake.query?.accessToken);
    socket.data.account = account;
    if (account) socket.join(`account:${account.id}`);
    next();
  });

  // Known before listening unless the port is chosen by the system, so realtime seeds can name pictures.
  let restUrl = restPort ? `http://${host}:${restPort}/` : '';
  const ctx = {
    db,
    ok,
    refused,
    currentUser: sessions.currentUser,
    issueToken: sessions.issueToken,
    realtime,
    // The stand's Auth emulator (codes(), phoneOfIdToken(token)), or null when it runs none.
    authEmulator: phoneAuth,
    io,
    nextId,
    mediaUrl: (storagePath) => `${restUrl}media/${String(storagePath ?? '').replace(/^\/+/, '')}`,
    // Core pieces the media route and the test controls use.
    uploads,
    mediaDir: MEDIA_DIR,
    reset,
  };

  async function reset() {
    rebuild(db, seeds);
    uploads.clear();
    lastId = Math.max(FIRST_FRESH_ID, largestId(db));
    await realtime.clear();
    await phoneAuth?.clear();
    for (const { name, mod } of seeds) {
      if (typeof mod.seedRealtime !== 'function') continue;
      try {
        await mod.seedRealtime(realtime, db, { mediaUrl: ctx.mediaUrl });
      } catch (error) {
        throw new Error(`seed/${name} (realtime) failed: ${error.message}`, { cause: error });
      }
    }
  }

  if (log) {
    app.use((req, res, next) => {
      res.on('finish', () => console.log(`[platform-sim] ${req.method} ${req.originalUrl.split('?')[0]} ${res.statusCode}`));
      next();
    });
  }
  app.use(allowCrossOrigin);
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: true, limit: '5mb' }));
  app.use(multer({ storage: multer.memoryStorage(), limits: { fileSize: 15 * 1024 * 1024, files: 20 } }).any());

  const router = express.Router();
  for (const { name, mod } of routeModules) {
    if (typeof mod.default !== 'function') throw new Error(`routes/${name} must default-export register(router, ctx)`);
    mod.default(router, ctx);
  }
  app.use('/', router);

  app.use((req, res) => {
    const where = `${req.method} ${req.originalUrl.split('?')[0]}`;
    console.warn(`[platform-sim] no route for ${where}`);
    res.status(404).json(failure(`No route for ${where}`));
  });
  app.use((error, req, res, _next) => {
    const status = Number.isInteger(error.status) ? error.status : 500;
    if (status >= 500) console.error(`[platform-sim] ${req.method} ${req.originalUrl.split('?')[0]}:`, error);
    res.status(status).json(failure(status >= 500 ? 'Internal error of the local platform' : error.message));
  });

  let boundRestPort;
  try {
    await reset();
    boundRestPort = await listen(httpServer, restPort, host);
  } catch (error) {
    // A stand that cannot start leaves no emulator or database behind.
    io.close();
    await Promise.all([closeRealtime(), phoneAuth?.close()]);
    throw error;
  }
  restUrl = `http://${host}:${boundRestPort}/`;

  return {
    ctx,
    restUrl,
    dbUrl: `http://${host}:${boundDbPort}?ns=${namespace}`,
    dbEmulator: `${host}:${boundDbPort}`,
    restPort: boundRestPort,
    dbPort: boundDbPort,
    authEmulator: phoneAuth?.address ?? null,
    authPort: phoneAuth?.port ?? null,
    async close() {
      // io.close() also closes the HTTP server, which waits for idle keep-alive connections unless cut.
      const closed = new Promise((resolve) => io.close(() => resolve()));
      httpServer.closeAllConnections();
      await closed;
      await Promise.all([closeRealtime(), phoneAuth?.close()]);
    },
  };
}
