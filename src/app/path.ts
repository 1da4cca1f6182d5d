/** Path getter with a default: a missing or null field yields the default. */
export function getIn<T>(source: unknown, path: string | readonly (string | number)[], fallback: T): T {
  const keys = typeof path === 'string' ? path.split('.') : path;
  let value: unknown = source;
  for (const key of keys) {
    if (value === null || value === undefined || typeof value !== 'object') return fallback;
    value = (value as Record<string | number, unknown>)[key];
  }
  return value === undefined || value === null ? fallback : (value as T);
}
