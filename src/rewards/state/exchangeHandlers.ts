import { call, put } from 'redux-saga/effects';
import AppActions from '@/app/state/app';
import ExchangeActions, { ExchangeTypes, type ExchangeAddParams, type ExchangeState } from './exchange';
import { exchangeAdd, getExchanges } from './exchangeService';
import type { Envelope } from '@/app/api/types';
import { errorCodeText, firstMessage, isSuccess, loadPage, watcherRoot } from '@/app/store/requestHandler';

export const EXCHANGES_PAGE_SIZE = 7;
export const CASH_OUT_DONE = 'Đổi quà thành công!';

/** Newest first; an accepted reply without its rows fails like a call that got no answer. */
async function fetchHistory(params: Record<string, unknown>) {
  const reply = await getExchanges({ ...params, order_by: 'created_at-desc' });
  if (isSuccess(reply) && !Array.isArray(reply.data?.rows)) throw new Error('reply without rows');
  return reply;
}

export function* exchangeHandler({ params }: { params?: { isRefreshing?: boolean } }) {
  yield* loadPage({
    selectPage: (state: { exchange: ExchangeState }) => state.exchange.page,
    limit: EXCHANGES_PAGE_SIZE,
    params,
    keepRefreshing: true,
    fetch: fetchHistory,
    success: ExchangeActions.exchangeSuccess,
    failure: ExchangeActions.exchangeFailure,
    // A refusal shows its message; a failed call stays quiet.
    *onFailure(_error, reply) {
      if (reply) yield put(AppActions.showError(firstMessage(reply, 'An unknown error')));
    },
  });
}

export function* exchangeAddHandler({ params, actionSuccess }: { params: ExchangeAddParams; actionSuccess?: (data: Record<string, unknown>) => void }) {
  yield put(AppActions.showIndicator());
  try {
    const reply: Envelope<Record<string, unknown> | undefined> = yield call(exchangeAdd, params);
    if (isSuccess(reply)) {
      actionSuccess?.(reply.data ?? {});
      yield put(AppActions.showSuccess(CASH_OUT_DONE));
      yield put(ExchangeActions.exchangeAddSuccess());
    } else {
      yield put(AppActions.showError(firstMessage(reply, 'An unknown error!!')));
      yield put(ExchangeActions.exchangeAddFailure());
    }
  } catch (error) {
    yield put(AppActions.showError(errorCodeText(error)));
    yield put(ExchangeActions.exchangeAddFailure());
  }
  yield put(AppActions.hideIndicator());
}

export const exchangeRoot = watcherRoot({
  [ExchangeTypes.EXCHANGE_REQUEST]: exchangeHandler,
  [ExchangeTypes.EXCHANGE_ADD_REQUEST]: exchangeAddHandler,
});
