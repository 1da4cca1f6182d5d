// What other features may use of hotels.
export { HotelTypes, default as HotelsActions, INITIAL_STATE as hotelsInitial, reducer as hotelsReducer } from './state/hotels';
export type { HotelOfUser, HotelRecord, HotelUnread, HotelsState, StayTab } from './state/hotels';
export { addDays, addHours } from './state/searchDates';
export { hotelsRoot } from './state/hotelsHandlers';
export type { HotelSearchSheetHandle, HotelSearchSheetProps } from './components/HotelSearchSheetFrame';
export { hotelPicture } from './components/hotelPicture';
