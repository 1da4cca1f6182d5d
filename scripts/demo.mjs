#!/usr/bin/env node
// `npm run demo`: the local platform, a web build against it, and a static server for the build.
// DEMO_STAND=k moves all of it to the ports + 10·k (4010–4015 become 4020–4025 for k = 1).
import { busyPortsMessage, demoStand } from './lib/demoPorts.mjs';
import { buildWeb } from './lib/webBuild.mjs';
import { startStands, stopOnSignals } from './lib/stands.mjs';

try {
  const block = demoStand();
  // Before the build, which takes minutes: a busy port would otherwise show only once the platform starts.
  const busy = await busyPortsMessage(block);
  if (busy) throw new Error(busy);
  await buildWeb();
  const running = await startStands({ stands: 1, log: process.env.PLATFORM_SIM_LOG === '1', first: block });
  const [stand] = running.stands;
  console.log(`\nQuorvel Partner demo: open ${stand.web}`);
  console.log(`(local platform: REST ${stand.rest}, realtime database ${stand.db}, Auth emulator ${stand.auth}; Ctrl-C stops)`);
  console.log(`Sign-in by SMS code: no SMS leaves this machine; the codes "sent" are listed at ${stand.smsCodes}`);
  stopOnSignals(running, 'demo');
} catch (error) {
  console.error(`demo: ${error.message}`);
  process.exit(1);
}
