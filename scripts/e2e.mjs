#!/usr/bin/env node
// `npm run test:e2e [-- playwright args]`: test build if needed, then Playwright, which starts and stops
// the local platform and the static servers (playwright.config.ts, webServer).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { DEFAULT_PORTS, STAND_PORT_STEP } from '../platform-sim/lib/ports.mjs';
import { ROOT } from './lib/paths.mjs';
import { buildWeb } from './lib/webBuild.mjs';

const free = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

/** The first stand from which `count` stands have all their ports free: another run may hold the first ones. */
async function firstFreeStand(count) {
  for (let first = 0; first + count <= 16; first += 1) {
    const ports = Array.from({ length: count }, (_, k) => Object.values(DEFAULT_PORTS).map((port) => port + (first + k) * STAND_PORT_STEP)).flat();
    if ((await Promise.all(ports.map(free))).every(Boolean)) return first;
  }
  throw new Error('no free block of stand ports from 4010 on');
}

try {
  await buildWeb({ e2e: true });
} catch (error) {
  console.error(`test:e2e: ${error.message}`);
  process.exit(1);
}

const env = { ...process.env };
if (!env.E2E_FIRST_STAND) {
  // As many stands as the most workers Playwright starts here (playwright.config.ts).
  const first = await firstFreeStand(Number(env.E2E_WORKERS) || 4);
  if (first > 0) console.log(`test:e2e: the first stands' ports are taken; stands start at ${first}`);
  env.E2E_FIRST_STAND = String(first);
}
const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
