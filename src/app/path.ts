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

/** An outside record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field of an outside record: anything but a text reads as the empty text. */
export function textAt(source: unknown, path: string | readonly (string | number)[]): string {
  const value = getIn<unknown>(source, path, '');
  return typeof value === 'string' ? value : '';
}

/** A list field of an outside record: anything but a list reads as the empty list. */
export function listAt<T>(source: unknown, path: string | readonly (string | number)[]): T[] {
  const value = getIn<unknown>(source, path, []);
  return Array.isArray(value) ? (value as T[]) : [];
}
