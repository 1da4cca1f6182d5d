import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import type { ApiError, Envelope } from '@/app/api/types';
import { isRecord } from '@/app/path';

/** What a thrown call shows: "Error code: " and the HTTP status, or "Unknown" when no reply came. */
export function errorCodeText(error: unknown): string {
  const code = (error as Partial<ApiError> | null | undefined)?.code;
  return `Error code: ${code === undefined || code === null || code === ('' as unknown) ? 'Unknown' : code}`;
}

/** What a refused reply shows: its first message, else the handler's fallback. */
export function firstMessage(reply: Partial<Envelope<unknown>> | null | undefined, fallback: string): string {
  const messages = reply?.messages;
  const first = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : fallback;
}

export const isSuccess = (reply: Partial<Envelope<unknown>> | null | undefined): boolean => reply?.status === 1;
export const isNotRefused = (reply: Partial<Envelope<unknown>> | null | undefined): boolean => reply?.status !== 0;

export const UNKNOWN_ERROR = 'An unknown error!';

/**
 * How every save reads its reply: only status 1, the number, is success (undefined); anything else fails.
 * A refusal (status 0) shows its first message, else the fallback. An unreadable status (a text "1", none)
 * shows the fallback alone: its messages may well say the save worked.
 */
export function saveRefusal(reply: Partial<Envelope<unknown>> | null | undefined, fallback = UNKNOWN_ERROR): string | undefined {
  if (isSuccess(reply)) return undefined;
  return reply?.status === 0 ? firstMessage(reply, fallback) : fallback;
}

/** The rows of a list reply: missing rows are none; rows that are not a list make the reply unreadable (undefined). */
export function listRows(reply: Partial<Envelope<unknown>> | null | undefined): unknown[] | undefined {
  const data = reply?.data;
  const rows = isRecord(data) ? data.rows : undefined;
  if (rows === undefined || rows === null) return [];
  return Array.isArray(rows) ? rows : undefined;
}

/** A record read by id: the reply's data when it is a record, else undefined (a view without its record). */
export function viewRecord<R>(reply: Partial<Envelope<R>> | null | undefined): R | undefined {
  const data = reply?.data;
  return isRecord(data) ? data : undefined;
}

type Worker = (action: never) => Generator;

/**
 * A slice's watcher root: one take-latest watcher per type, or take-every for the types listed.
 * Take-latest cancels the earlier handler at its current wait, so its callbacks never run late.
 */
export function watcherRoot(workers: Record<string, Worker>, everyTypes: readonly string[] = []) {
  return Object.assign(function* root() {
    yield all(
      Object.entries(workers).map(([type, worker]) =>
        everyTypes.includes(type)
          ? takeEvery(type, worker as (a: UnknownAction) => Generator)
          : takeLatest(type, worker as (a: UnknownAction) => Generator),
      ),
    );
  }, { types: Object.keys(workers), everyTypes });
}


// ---------------------------------------------------------------------------
// Paged lists: page, hasMore, isRefreshing, isLoadingMore per list.

export interface PagedKeys {
  list: string;
  page?: string;
  hasMore?: string;
  isRefreshing?: string;
  isLoadingMore?: string;
}

const keysOf = (k: PagedKeys) => ({
  list: k.list,
  page: k.page ?? 'page',
  hasMore: k.hasMore ?? 'hasMore',
  isRefreshing: k.isRefreshing ?? 'isRefreshing',
  isLoadingMore: k.isLoadingMore ?? 'isLoadingMore',
});

export interface PagedCaseOptions {
  /** Empty the list as soon as a refresh is asked for, instead of at its success. */
  clearOnRefresh?: boolean;
}

/** Request, success and failure cases of one paged list. Success actions carry `rows` and `hasMore` fields named by the caller. */
export function pagedCases<S extends object>(
  keys: PagedKeys,
  successFields: { rows: string; hasMore: string } = { rows: keys.list, hasMore: 'hasMore' },
  options: PagedCaseOptions = {},
) {
  const k = keysOf(keys);
  return {
    request: (state: S, action: { params?: { isRefreshing?: boolean } }): S => {
      const isRefreshing = Boolean(action.params?.isRefreshing);
      const changes: Record<string, unknown> = { [k.isRefreshing]: isRefreshing, [k.isLoadingMore]: !isRefreshing };
      if (isRefreshing) {
        changes[k.page] = 1;
        if (options.clearOnRefresh) changes[k.list] = [];
      }
      return { ...state, ...changes };
    },
    success: (state: S, action: Record<string, unknown>): S => {
      const current = state as Record<string, unknown>;
      const rows = (action[successFields.rows] as unknown[] | undefined) ?? [];
      const old = (current[k.list] as unknown[] | undefined) ?? [];
      return {
        ...state,
        [k.list]: current[k.isRefreshing] ? rows : [...old, ...rows],
        [k.hasMore]: Boolean(action[successFields.hasMore]),
        [k.isRefreshing]: false,
        [k.isLoadingMore]: false,
        [k.page]: ((current[k.page] as number | undefined) ?? 1) + 1,
      };
    },
    failure: (state: S): S => ({ ...state, [k.isRefreshing]: false, [k.isLoadingMore]: false }),
  };
}

/** The request's params with the slice's paging values written in and `isRefreshing` removed (unless kept). */
export function pageParams<P extends { isRefreshing?: boolean }>(params: P | undefined, page: number, limit: number, keepRefreshing = false) {
  if (keepRefreshing) return { ...(params ?? {}), limit, page } as Omit<P, 'isRefreshing'> & { limit: number; page: number };
  const { isRefreshing: _dropped, ...rest } = (params ?? {}) as P;
  return { ...rest, limit, page } as Omit<P, 'isRefreshing'> & { limit: number; page: number };
}

export interface PageLoad<P> {
  /** Reads the list's next page from the state, after the request case has run. */
  selectPage: (state: never) => number;
  limit: number;
  params: P | undefined;
  fetch: (params: Omit<P, 'isRefreshing'> & { limit: number; page: number }) => Promise<Envelope<{ rows?: unknown[] }>>;
  success: (rows: unknown[], hasMore: boolean) => UnknownAction;
  failure: () => UnknownAction;
  /** Some services expect the caller's `isRefreshing` in the query too. */
  keepRefreshing?: boolean;
  /** Extra effect after a refusal or a throw (a banner, in the handlers that show one). */
  onFailure?: (error: unknown, reply?: Envelope<unknown>) => Generator;
}

/** Loads one page by the common rule; returns the reply on success, undefined otherwise. */
export function* loadPage<P extends { isRefreshing?: boolean }>(load: PageLoad<P>) {
  const page: number = yield select(load.selectPage as (s: unknown) => number);
  try {
    const reply: Envelope<{ rows?: unknown[] }> = yield call(load.fetch, pageParams(load.params, page, load.limit, load.keepRefreshing));
    // Rows that are not a list fail the load as a refusal does.
    const rows = isSuccess(reply) ? listRows(reply) : undefined;
    if (rows) {
      yield put(load.success(rows, rows.length === load.limit));
      return reply;
    }
    yield put(load.failure());
    if (load.onFailure) yield* load.onFailure(undefined, reply) as Generator;
  } catch (error) {
    yield put(load.failure());
    if (load.onFailure) yield* load.onFailure(error) as Generator;
  }
  return undefined;
}
