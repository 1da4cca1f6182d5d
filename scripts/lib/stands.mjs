import { existsSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './paths.mjs';
import { DIST } from './webBuild.mjs';
import { portRewriter, startStaticServer } from './staticServer.mjs';

/** The local platform and the web build beside it, once per stand (stand k: ports + 10·k). */
export async function startStands({ stands = 1, log = false } = {}) {
  if (!existsSync(path.join(ROOT, 'platform-sim', 'node_modules'))) {
    throw new Error('platform-sim is not installed: run npm ci --prefix platform-sim');
  }
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error('no web build in dist/: run npm run build:web');
  // Loaded late: it resolves its packages from platform-sim/node_modules.
  const { startPlatform } = await import('../../platform-sim/lib/platform.mjs');
  const { FIRST_STAND, standPorts } = await import('../../platform-sim/lib/ports.mjs');
  const platform = await startPlatform({ stands, log });
  const webServers = [];
  try {
    for (let index = 0; index < stands; index += 1) {
      const stand = platform.stands[index];
      const rewrite = FIRST_STAND + index === 0 ? null : portRewriter({ rest: stand.restPort, db: stand.dbPort });
      webServers.push(await startStaticServer({ root: DIST, port: standPorts(index).web, rewrite }));
    }
  } catch (error) {
    await Promise.all([platform.close(), ...webServers.map((server) => server.close())]);
    throw error;
  }
  return {
    stands: platform.stands.map((stand, index) => ({ web: webServers[index].url, rest: stand.restUrl, db: stand.dbUrl })),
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
    setTimeout(() => process.exit(0), 3000).unref();
    await running.close();
    process.exit(0);
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}
