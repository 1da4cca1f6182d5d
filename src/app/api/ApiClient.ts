import { AppConfig } from '@/app/config/AppConfig';
import type { ApiError, Envelope } from './types';
import { joinUrl } from './query';

export const REQUEST_TIMEOUT_MS = 20000;

const NO_RESPONSE: ApiError = { message: 'No response was received' };

const isForm = (body: unknown): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// A record without `status` still passes: a few routes answer beside the envelope, and their handlers read that.
const isEnvelope = (body: unknown): boolean => body !== null && typeof body === 'object' && !Array.isArray(body);

/** A reply body as data: JSON when it parses, else the text as it came (a gateway page, a cut body). */
function readBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Listener = () => void;

export interface RestClient {
  get<T = unknown>(path: string): Promise<Envelope<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<Envelope<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<Envelope<T>>;
  delete<T = unknown>(path: string): Promise<Envelope<T>>;
  setBaseURL(baseURL: string): void;
  setAuthorizationToken(token: string): void;
  /** The Authorization header later calls carry, or undefined before any token was set. */
  authorizationHeader(): string | undefined;
  /** Called for a 401 to a call that carried the current, non-empty token; returns the unsubscribe. */
  onUnauthorized(listener: Listener): () => void;
}

export function createApiClient(baseURL: string = AppConfig.baseURL): RestClient {
  let base = baseURL;
  let authorization: string | undefined;
  const unauthorized = new Set<Listener>();
  const hasToken = (header: string | undefined) => header !== undefined && header !== 'Bearer ';

  /** The request as it will go out; anything that throws here failed before it went out. */
  function prepare(method: Method, path: string, body: unknown, signal: AbortSignal): Request {
    const headers: Record<string, string> = {};
    if (authorization !== undefined) headers.Authorization = authorization;
    let payload: BodyInit | undefined;
    // A form goes as it is: the platform writes the multipart type with its boundary.
    if (isForm(body)) payload = body;
    else if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    return new Request(joinUrl(base, path), { method, headers, body: payload, signal });
  }

  async function exchange(method: Method, path: string, body: unknown): Promise<{ status: number; ok: boolean; data: unknown }> {
    const abort = new AbortController();
    let request: Request;
    try {
      request = prepare(method, path, body, abort.signal);
    } catch (error) {
      throw { message: failureText(error) } satisfies ApiError;
    }
    // The time-out covers the whole exchange, the reply's body included.
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    try {
      const reply = await fetch(request);
      const text = await reply.text();
      return { status: reply.status, ok: reply.ok, data: readBody(text) };
    } catch {
      // The request went out (or was on its way) and no whole reply came back: refused, cut or timed out.
      throw NO_RESPONSE;
    } finally {
      clearTimeout(timer);
    }
  }

  async function send<T>(method: Method, path: string, body?: unknown): Promise<Envelope<T>> {
    const sentWith = authorization;
    const reply = await exchange(method, path, body);
    if (!reply.ok) {
      const data = reply.data as { message?: unknown } | null;
      const message = data && typeof data === 'object' && typeof data.message === 'string' ? data.message : '';
      // A reply to an old session's token (sent before a sign-out or a new login) says nothing of this one.
      if (reply.status === 401 && hasToken(sentWith) && sentWith === authorization) unauthorized.forEach((listener) => listener());
      throw { message, code: reply.status } satisfies ApiError;
    }
    if (!isEnvelope(reply.data)) throw { message: 'The reply could not be read', code: reply.status, kind: 'malformed' } satisfies ApiError;
    return reply.data as Envelope<T>;
  }

  return {
    get: (path) => send('GET', path),
    post: (path, body) => send('POST', path, body),
    put: (path, body) => send('PUT', path, body),
    delete: (path) => send('DELETE', path),
    setBaseURL: (next) => {
      base = next;
    },
    setAuthorizationToken: (token) => {
      authorization = `Bearer ${token ?? ''}`;
    },
    authorizationHeader: () => authorization,
    onUnauthorized: (listener) => {
      unauthorized.add(listener);
      return () => unauthorized.delete(listener);
    },
  };
}

/** The one REST client of the app. */
export const ApiClient = createApiClient();

export function setAuthorizationToken(token: string): void {
  ApiClient.setAuthorizationToken(token);
}
