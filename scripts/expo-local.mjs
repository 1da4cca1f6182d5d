#!/usr/bin/env node
// `npm start` / `npm run web`: Expo's dev server with the app's settings pointed at the local platform.
import { spawn } from 'node:child_process';
import { ROOT } from './lib/paths.mjs';
import { localPlatformSettings } from './lib/webBuild.mjs';

const child = spawn('npx', ['expo', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, ...localPlatformSettings() },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
