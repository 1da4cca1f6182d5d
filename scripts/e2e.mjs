#!/usr/bin/env node
// `npm run test:e2e [-- playwright args]`: test build if needed, then Playwright, which starts and stops
// the local platform and the static servers (playwright.config.ts, webServer).
import { spawn } from 'node:child_process';
import { ROOT } from './lib/paths.mjs';
import { buildWeb } from './lib/webBuild.mjs';

try {
  await buildWeb({ e2e: true });
} catch (error) {
  console.error(`test:e2e: ${error.message}`);
  process.exit(1);
}

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
