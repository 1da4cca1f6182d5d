// What other features may use of hotels.
export { HotelTypes, default as HotelsActions, INITIAL_STATE as hotelsInitial, reducer as hotelsReducer } from './state/hotels';
export { hotelsRoot } from './state/hotelsHandlers';
