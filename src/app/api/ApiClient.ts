import { create, isAxiosError, type AxiosError, type AxiosInstance } from 'axios';
import { AppConfig } from '@/app/config/AppConfig';
import type { ApiError, Envelope } from './types';
import { joinUrl } from './query';

export const REQUEST_TIMEOUT_MS = 20000;

const isForm = (body: unknown): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

function toApiError(error: unknown): ApiError {
  if (isAxiosError(error)) {
    const failure = error as AxiosError<{ message?: string }>;
    if (failure.response) {
      const body = failure.response.data;
      const message = body && typeof body === 'object' && typeof body.message === 'string' ? body.message : '';
      return { message, code: failure.response.status };
    }
    if (failure.request) return { message: 'No response was received' };
    return { message: failure.message };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

// A record without `status` still passes: a few routes answer beside the envelope, and their handlers read that.
const isEnvelope = (body: unknown): boolean => body !== null && typeof body === 'object' && !Array.isArray(body);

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
  const http: AxiosInstance = create({ timeout: REQUEST_TIMEOUT_MS });
  const unauthorized = new Set<Listener>();
  const hasToken = (header: string | undefined) => header !== undefined && header !== 'Bearer ';

  http.interceptors.request.use((config) => {
    if (authorization !== undefined) config.headers.set('Authorization', authorization);
    if (isForm(config.data)) config.headers.set('Content-Type', 'multipart/form-data');
    return config;
  });

  async function send<T>(method: 'get' | 'post' | 'put' | 'delete', path: string, body?: unknown): Promise<Envelope<T>> {
    const sentWith = authorization;
    let reply;
    try {
      reply = await http.request<Envelope<T>>({ method, url: joinUrl(base, path), data: body });
    } catch (error) {
      const failure = toApiError(error);
      // A reply to an old session's token (sent before a sign-out or a new login) says nothing of this one.
      if (failure.code === 401 && hasToken(sentWith) && sentWith === authorization) unauthorized.forEach((listener) => listener());
      throw failure;
    }
    if (!isEnvelope(reply.data)) throw { message: 'The reply could not be read', code: reply.status, kind: 'malformed' } satisfies ApiError;
    return reply.data;
  }

  return {
    get: (path) => send('get', path),
    post: (path, body) => send('post', path, body),
    put: (path, body) => send('put', path, body),
    delete: (path) => send('delete', path),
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
