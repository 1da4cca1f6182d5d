/** The reply envelope every REST body shares. */
export interface Envelope<T = unknown> {
  status: number;
  data: T;
  messages?: string[];
  [extra: string]: unknown;
}

export interface Page<R> {
  rows: R[];
  total?: number;
}

/** What every failed REST call rejects with; `code` is the HTTP status, absent when no reply came. */
export interface ApiError {
  message: string;
  code?: number;
  /** A 2xx reply whose body is not the envelope: no answer can be read from it. */
  kind?: 'malformed';
}
