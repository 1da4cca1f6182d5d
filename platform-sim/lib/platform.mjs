import { startStand } from './stand.mjs';
import { FIRST_STAND, standPorts } from './ports.mjs';

export function setting(name, fallback) {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** Starts `stands` independent stands; stand k's ports are the settings' ports plus 10·(first + k). */
export async function startPlatform({ stands = 1, log = false, first = FIRST_STAND } = {}) {
  const host = setting('PLATFORM_SIM_HOST', '127.0.0.1');
  const base = {
    rest: Number(setting('PLATFORM_SIM_PORT', 4010)),
    db: Number(setting('PLATFORM_SIM_DB_PORT', 4011)),
    web: 0,
    auth: Number(setting('PLATFORM_SIM_AUTH_PORT', 4013)),
  };
  const namespace = setting('PLATFORM_SIM_DB_NAMESPACE', 'quorvel-partner');
  // Side by side: each stand's Auth emulator takes about a second and a half to start.
  const results = await Promise.allSettled(
    Array.from({ length: stands }, (_, index) => {
      const ports = standPorts(index, base, first);
      return startStand({
        host,
        restPort: ports.rest,
        dbPort: ports.db,
        auth: { port: ports.auth, hubPort: ports.authHub, loggingPort: ports.authLogging },
        namespace,
        log,
      });
    }),
  );
  const started = results.filter((result) => result.status === 'fulfilled').map((result) => result.value);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) {
    await Promise.all(started.map((stand) => stand.close()));
    throw failed.reason;
  }
  return {
    stands: started,
    close: () => Promise.all(started.map((stand) => stand.close())),
  };
}
