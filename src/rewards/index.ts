// What other features may use of rewards.
export { ExchangeTypes, default as ExchangeActions, INITIAL_STATE as exchangeInitial, reducer as exchangeReducer } from './state/exchange';
export type { ExchangeAddParams, ExchangeRecord, ExchangeState } from './state/exchange';
export { exchangeRoot } from './state/exchangeHandlers';
