// What encodeURIComponent leaves as it is but a query value must escape (only A-Z a-z 0-9 - _ . ~ stay).
const RESERVED = /[!'()*]/g;
const escapeReserved = (char: string) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`;

function encodeValue(text: string): string {
  try {
    return encodeURIComponent(text).replace(RESERVED, escapeReserved);
  } catch {
    // A broken character (a lone half of a surrogate pair) is sent as a replacement mark instead of failing the call.
    return encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, '\uFFFD')).replace(RESERVED, escapeReserved);
  }
}

function writePairs(key: string, value: unknown, pairs: string[]): void {
  if (value === null || value === undefined || typeof value === 'function') return;
  if (value instanceof Date) return writePairs(key, value.toISOString(), pairs);
  if (Array.isArray(value)) value.forEach((item) => writePairs(`${key}[]`, item, pairs));
  else if (typeof value === 'object') Object.entries(value).forEach(([name, item]) => writePairs(`${key}[${name}]`, item, pairs));
  else pairs.push(`${key}=${encodeValue(String(value))}`);
}

/**
 * The one place that writes query texts: lists as `key[]=…`, nested records as `key[sub]=…`,
 * keys as the code writes them and every value URL-encoded. Omitted fields (null, undefined) and
 * empty lists or records are not written.
 */
export function withQuery(path: string, params?: Record<string, unknown> | null): string {
  const pairs: string[] = [];
  Object.entries(params ?? {}).forEach(([key, value]) => writePairs(key, value, pairs));
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** An id as exactly one path segment, so no value can change which request is made. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id ?? ''));
}

/** Base and path with exactly one slash between them; a trailing slash of the path stays. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
