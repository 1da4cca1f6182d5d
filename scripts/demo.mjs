#!/usr/bin/env node
// `npm run demo`: the local platform, a web build against it, and a static server for the build.
import { buildWeb } from './lib/webBuild.mjs';
import { startStands, stopOnSignals } from './lib/stands.mjs';

try {
  await buildWeb();
  const running = await startStands({ stands: 1, log: process.env.PLATFORM_SIM_LOG === '1' });
  const [stand] = running.stands;
  console.log(`\nQuorvel Partner demo: open ${stand.web}`);
  console.log(`(local platform: REST ${stand.rest}, realtime database ${stand.db}; Ctrl-C stops)`);
  stopOnSignals(running, 'demo');
} catch (error) {
  console.error(`demo: ${error.message}`);
  process.exit(1);
}
