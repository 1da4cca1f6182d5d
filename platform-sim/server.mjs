#!/usr/bin/env node
// The local platform: `node platform-sim/server.mjs [--stands N]`; stops on SIGTERM or SIGINT.
import { setting, startPlatform } from './lib/platform.mjs';
import { standCount } from './lib/ports.mjs';

async function main() {
  const platform = await startPlatform({ stands: standCount(), log: setting('PLATFORM_SIM_LOG', '') === '1' });
  platform.stands.forEach((stand, index) => {
    const name = platform.stands.length > 1 ? `platform-sim stand ${index}` : 'platform-sim';
    console.log(`${name}: REST and socket ${stand.restUrl}  realtime database ${stand.dbUrl}  Auth emulator ${stand.authEmulator}`);
    console.log(`${name}: SMS codes "sent" for phone sign-in: ${stand.restUrl}__sim/sms-codes`);
  });
  // Set by the first signal, so a second Ctrl+C or a SIGTERM after it does not close the platform
  // twice.
  let stopping = false;
  const stop = async (signal) => {
    if (stopping) return;
    stopping = true;
    console.log(`platform-sim: ${signal}, stopping`);
    // Ends the process after three seconds if closing hangs; `unref` keeps the timer itself from
    // holding the process open.
    setTimeout(() => process.exit(0), 3000).unref();
    await platform.close();
    process.exit(0);
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
}

// A failed start, such as a rejected `startPlatform`, prints its message and exits with code 1 for
// the calling script to see.
main().catch((error) => {
  console.error(`platform-sim: ${error.message}`);
  process.exit(1);
});
