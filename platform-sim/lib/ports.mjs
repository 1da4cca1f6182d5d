// Stand k listens on these ports plus 10·k, so parallel browser tests each get a platform of their own.
export const STAND_PORT_STEP = 10;
export const DEFAULT_PORTS = Object.freeze({ rest: 4010, db: 4011, web: 4012 });

export function standPorts(index, base = DEFAULT_PORTS) {
  const offset = index * STAND_PORT_STEP;
  return { rest: base.rest + offset, db: base.db + offset, web: base.web + offset };
}
