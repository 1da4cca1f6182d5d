import { call, put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import AppActions from '@/app/state/app';
import type { Envelope } from '@/app/api/types';
import { errorCodeText, isSuccess, listRows, loadPage, viewRecord, type PageLoad } from '@/app/store/requestHandler';

/** A thrown call shows its error code; a refusal stays quiet. */
export function* flashThrown(error: unknown) {
  if (error !== undefined) yield put(AppActions.showError(errorCodeText(error)));
}

/** One page of a room type's list; these services expect `isRefreshing` in the query too. */
export function* loadRoomTypePage<P extends { isRefreshing?: boolean }>(
  load: Omit<PageLoad<P>, 'keepRefreshing' | 'onFailure'>,
  actionSuccess?: (rows: unknown[]) => void,
) {
  const reply: Envelope<{ rows?: unknown[] }> | undefined = yield* loadPage({ ...load, keepRefreshing: true, onFailure: flashThrown });
  if (reply) actionSuccess?.(listRows(reply) ?? []);
}

/** Reads one record by id: status 1 with its record stores it and calls back; anything else fails. */
export function* fetchById<R>(
  fetch: () => Promise<Envelope<R>>,
  success: (record: R) => UnknownAction,
  failure: () => UnknownAction,
  actionSuccess?: (record: R) => void,
) {
  try {
    const reply: Envelope<R> = yield call(fetch);
    const record = isSuccess(reply) ? viewRecord(reply) : undefined;
    if (record) {
      yield put(success(record));
      actionSuccess?.(record);
    } else {
      yield put(failure());
    }
  } catch (error) {
    yield put(failure());
    yield* flashThrown(error);
  }
}
