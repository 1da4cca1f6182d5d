#!/usr/bin/env node
// `npm run test:e2e [-- playwright args]`: test build if needed, then Playwright, which starts and stops
// the local platform and the static servers (playwright.config.ts, webServer).
import { spawn } from 'node:child_process';
import { firstFreeStand } from '../platform-sim/lib/ports.mjs';
import { ROOT } from './lib/paths.mjs';
import { buildWeb } from './lib/webBuild.mjs';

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
