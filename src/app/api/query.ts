import qs from 'qs';

/**
 * The one place that writes query texts: lists as `key[]=…`, nested records as `key[sub]=…`,
 * keys as the code writes them and every value URL-encoded. Omitted fields are not written.
 */
export function withQuery(path: string, params?: Record<string, unknown> | null): string {
  const query = qs.stringify(params ?? {}, { arrayFormat: 'brackets', encodeValuesOnly: true, skipNulls: true });
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** An id as exactly one path segment, so no value can change which request is made. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id ?? ''));
}

/** Base and path with exactly one slash between them; a trailing slash of the path stays. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
