import { firstFreeStand, PORT_NAMES, standPorts, takenPorts } from '../../platform-sim/lib/ports.mjs';

/** The stand block DEMO_STAND names (0 when unset); anything but a whole number from 0 to 15 is refused. */
export function demoStand(env = process.env) {
  const raw = env.DEMO_STAND ?? '';
  const block = raw.trim() === '' ? 0 : Number(raw);
  if (!Number.isInteger(block) || block < 0 || block > 15) throw new Error(`DEMO_STAND takes a whole number from 0 to 15, not ${raw}`);
  return block;
}

/** Why the demo cannot start on stand `block`'s ports, and how to move it; null when every one is free. */
export async function busyPortsMessage(block, host = '127.0.0.1') {
  const taken = await takenPorts(block, 1, host);
  if (taken.length === 0) return null;
  const named = taken.map(({ name, port }) => `${port} (${PORT_NAMES[name]})`).join(', ');
  const first = `${taken.length > 1 ? 'Ports' : 'Port'} ${named} on ${host} ${taken.length > 1 ? 'are' : 'is'} taken.`;
  let free = null;
  try {
    free = await firstFreeStand(1, host);
  } catch {
    // No block is free: only stopping what holds the ports helps.
  }
  if (free === null) return `${first}\nStop what holds it, then start the demo again.`;
  const ports = Object.values(standPorts(0, undefined, free));
  return (
    `${first}\nStop what holds it, or move the demo to free ports: DEMO_STAND=${free} npm run demo ` +
    `(ports ${Math.min(...ports)}–${Math.max(...ports)}; the app then at http://${host}:${standPorts(0, undefined, free).web}/).`
  );
}
