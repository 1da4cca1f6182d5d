import { createActions } from '@/app/store/createActions';
import { createReducer, unchanged } from '@/app/store/createReducer';
import { pagedCases } from '@/app/store/requestHandler';

/** One cash-out request as the service lists it. */
export interface ExchangeRecord {
  id?: number | string;
  created_at?: string;
  status?: 'success' | 'pending' | 'failure' | string;
  point?: number;
  [field: string]: unknown;
}

/** A new cash-out: `point` is sent as the typed text. */
export interface ExchangeAddParams {
  point: string;
  status: 'pending';
  bank: { account_name: string; account_number: string; bank_name: string };
}

export interface ExchangeState {
  readonly exchanges: readonly ExchangeRecord[];
  readonly hasMore: boolean;
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly page: number;
}

const { Types, Creators } = createActions({
  exchangeRequest: ['params'],
  exchangeSuccess: ['exchanges', 'hasMore'],
  exchangeFailure: null,
  exchangeAddRequest: ['params', 'actionSuccess'],
  exchangeAddSuccess: null,
  exchangeAddFailure: null,
});

export const ExchangeTypes = Types;
export default Creators;

export const INITIAL_STATE: ExchangeState = Object.freeze({ exchanges: [], hasMore: true, isRefreshing: false, isLoadingMore: false, page: 1 });

const history = pagedCases<ExchangeState>({ list: 'exchanges' });

export const reducer = createReducer<ExchangeState>(INITIAL_STATE, {
  [Types.EXCHANGE_REQUEST]: history.request,
  [Types.EXCHANGE_SUCCESS]: history.success,
  [Types.EXCHANGE_FAILURE]: history.failure,
  [Types.EXCHANGE_ADD_REQUEST]: unchanged,
  [Types.EXCHANGE_ADD_SUCCESS]: unchanged,
  [Types.EXCHANGE_ADD_FAILURE]: unchanged,
});
