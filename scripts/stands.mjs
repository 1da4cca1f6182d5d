#!/usr/bin/env node
// The local platform beside the test build of the web app, for browser tests: `node scripts/stands.mjs [--stands N]`.
import { standCount } from '../platform-sim/lib/ports.mjs';
import { startStands, stopOnSignals } from './lib/stands.mjs';

try {
  const running = await startStands({ stands: standCount(), log: process.env.PLATFORM_SIM_LOG === '1', e2e: true });
  running.stands.forEach((stand, index) =>
    console.log(`stand ${index}: app ${stand.web}  REST ${stand.rest}  realtime ${stand.db}  Auth emulator ${stand.auth}`),
  );
  stopOnSignals(running, 'stands');
} catch (error) {
  console.error(`stands: ${error.message}`);
  process.exit(1);
}
