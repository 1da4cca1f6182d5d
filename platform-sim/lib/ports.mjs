import { createServer } from 'node:net';

// Stand k listens on these ports plus 10·k, so parallel browser tests each get a platform of their own.
export const STAND_PORT_STEP = 10;
export const DEFAULT_PORTS = Object.freeze({ rest: 4010, db: 4011, web: 4012, auth: 4013, authHub: 4014, authLogging: 4015 });

/** What each port of a stand serves, for messages. */
export const PORT_NAMES = Object.freeze({
  rest: 'REST service and Messenger socket',
  db: 'realtime database',
  web: 'web app',
  auth: 'Auth emulator',
  authHub: "Auth emulator's hub",
  authLogging: "Auth emulator's log",
});

// E2E_FIRST_STAND moves every stand up, so two test runs on one machine keep out of each other's ports.
export const FIRST_STAND = Number(process.env.E2E_FIRST_STAND) || 0;

/** Stand `index`'s ports: `base` plus 10·(first + index); `base` gives the Auth emulator's helpers beside it. */
export function standPorts(index, base = DEFAULT_PORTS, first = FIRST_STAND) {
  const offset = (first + index) * STAND_PORT_STEP;
  const auth = base.auth ?? DEFAULT_PORTS.auth;
  const all = { authHub: auth + 1, authLogging: auth + 2, ...base, auth };
  return Object.fromEntries(Object.entries(all).map(([name, port]) => [name, port + offset]));
}

const MAX_STANDS = 16;

/** How many stands `--stands N` (else PLATFORM_SIM_STANDS, else 1) asks for; anything but 1 to 16 is refused. */
export function standCount(argv = process.argv, env = process.env) {
  const at = argv.indexOf('--stands');
  const raw = at >= 0 ? argv[at + 1] : env.PLATFORM_SIM_STANDS || '1';
  const count = Number(raw);
  if (!Number.isInteger(count) || count < 1 || count > MAX_STANDS) {
    throw new Error(`--stands takes a whole number from 1 to ${MAX_STANDS}, not ${raw}`);
  }
  return count;
}

/** Whether nothing listens on `port` of `host` yet. */
export function portFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/** The ports of stands first … first + count − 1 that are taken: `[{ name, port }]`, empty when all are free. */
export async function takenPorts(first, count = 1, host = '127.0.0.1') {
  const wanted = Array.from({ length: count }, (_, index) => Object.entries(standPorts(index, DEFAULT_PORTS, first))).flat();
  const free = await Promise.all(wanted.map(([, port]) => portFree(port, host)));
  return wanted.filter((_, at) => !free[at]).map(([name, port]) => ({ name, port }));
}

/** The first stand from which `count` stands have all their ports free: another run may hold the first ones. */
export async function firstFreeStand(count = 1, host = '127.0.0.1') {
  for (let first = 0; first + count <= MAX_STANDS; first += 1) {
    if ((await takenPorts(first, count, host)).length === 0) return first;
  }
  throw new Error('no free block of stand ports from 4010 on');
}
