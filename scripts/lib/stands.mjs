/*
 * Starts the local platform, puts one static web server beside each of its stands, and returns
 * their addresses with a single `close` for the whole set. The install and the build are checked
 * before anything listens. The platform comes up before the web servers, whose address rewriting
 * needs its ports. The returned object can go straight to the signal handler, which calls that
 * `close`.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './paths.mjs';
import { buildDir } from './webBuild.mjs';
import { portRewriter, startStaticServer } from './staticServer.mjs';

/**
 * The local platform and the web build beside it, once per stand (stand k: ports + 10·(first + k)).
 * `e2e` serves the test build (dist-e2e/) instead of the demo's (dist/).
 */
export async function startStands({ stands = 1, log = false, e2e = false, first } = {}) {
  if (!existsSync(path.join(ROOT, 'platform-sim', 'node_modules'))) {
    throw new Error('platform-sim is not installed: run npm ci --prefix platform-sim');
  }
  const root = buildDir({ e2e });
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`no web build in ${path.basename(root)}/: run npm run build:web${e2e ? ' -- --e2e' : ''}`);
  }
  // Loaded late: it resolves its packages from platform-sim/node_modules.
  const { startPlatform } = await import('../../platform-sim/lib/platform.mjs');
  const { FIRST_STAND, standPorts } = await import('../../platform-sim/lib/ports.mjs');
  const block = first ?? FIRST_STAND;
  const platform = await startPlatform({ stands, log, first: block });
  const webServers = [];
  try {
    for (let index = 0; index < stands; index += 1) {
      const stand = platform.stands[index];
      // Block 0 uses the addresses already inlined in the build, so its files go out unchanged.
      const rewrite = block + index === 0 ? null : portRewriter({ rest: stand.restPort, db: stand.dbPort, auth: stand.authPort });
      webServers.push(await startStaticServer({ root, port: standPorts(index, undefined, block).web, rewrite }));
    }
  } catch (error) {
    // If the second web server fails to start, the platform and the first server are already
    // listening and would keep the process alive.
    await Promise.all([platform.close(), ...webServers.map((server) => server.close())]);
    throw error;
  }
  return {
    stands: platform.stands.map((stand, index) => ({
      web: webServers[index].url,
      rest: stand.restUrl,
      db: stand.dbUrl,
      auth: stand.authEmulator,
      smsCodes: `${stand.restUrl}__sim/sms-codes`,
    })),
    close: () => Promise.all([platform.close(), ...webServers.map((server) => server.close())]),
  };
}

/** Stops `running` on SIGINT or SIGTERM, then exits. */
export function stopOnSignals(running, name) {
  let stopping = false;
  const stop = async (signal) => {
    if (stopping) return;
    stopping = true;
    console.log(`${name}: ${signal}, stopping`);
    // Forces the exit if closing hangs for 3 s; `unref` keeps the timer itself from holding the
    // process open.
    setTimeout(() => process.exit(0), 3000).unref();
    await running.close();
    process.exit(0);
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}
