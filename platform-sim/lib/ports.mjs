// Stand k listens on these ports plus 10·k, so parallel browser tests each get a platform of their own.
export const STAND_PORT_STEP = 10;
export const DEFAULT_PORTS = Object.freeze({ rest: 4010, db: 4011, web: 4012 });

// E2E_FIRST_STAND moves every stand up, so two test runs on one machine keep out of each other's ports.
export const FIRST_STAND = Number(process.env.E2E_FIRST_STAND) || 0;

export function standPorts(index, base = DEFAULT_PORTS) {
  const offset = (FIRST_STAND + index) * STAND_PORT_STEP;
  return { rest: base.rest + offset, db: base.db + offset, web: base.web + offset };
}

const MAX_STANDS = 16;

/** How many stands `--stands N` (else PLATFORM_SIM_STANDS, else 1) asks for; anything but 1 to 16 is refused. */
export function standCount(argv = process.argv, env = process.env) {
  const at = argv.indexOf('--stands');
  const raw = at >= 0 ? argv[at + 1] : env.PLATFORM_SIM_STANDS || '1';
  const count = Number(raw);
  if (!Number.isInteger(count) || count < 1 || count > MAX_STANDS) {
    throw new Error(`--stands takes a whole number from 1 to ${MAX_STANDS}, not ${raw}`);
  }
  return count;
}
