// What the store and start-up load of bookings, and what other features may use of it: state only (its
// components and pictures come with the screens, through screens.ts and widgets.ts).
export { BookingTypes, default as BookingActions, INITIAL_STATE as bookingInitial, reducer as bookingReducer } from './state/booking';
export { bookingRoot } from './state/bookingHandlers';
export { NotificationTypes, default as NotificationActions, INITIAL_STATE as notificationInitial, reducer as notificationReducer } from './state/notification';
export { notificationRoot } from './state/notificationHandlers';
export { RoomTypes, default as RoomReduxActions, INITIAL_STATE as roomReduxInitial, reducer as roomReduxReducer } from './state/roomRedux';
export { roomReduxRoot } from './state/roomReduxHandlers';
export { SpaTypes, default as SpaActions, INITIAL_STATE as spaInitial, reducer as spaReducer } from './state/spa';
export { spaRoot } from './state/spaHandlers';
export type { AddBookingRecord, BookingRecord, BookingState, OrderCodes } from './state/booking';
export type { ClinicBookingRecord, ClinicUnread, SpaState } from './state/spa';
export type { ChosenRoom } from './screens/ChooseNumberScreen';
export type { RoomLockTime, RoomRecord, RoomReduxState, RoomService } from './state/roomRedux';
