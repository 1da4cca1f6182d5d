// The screens of bookings: loaded only when a route that needs them opens (through main/navigation/afterLogin.ts),
// never at start-up.
export { NotificationScreen } from './screens/NotificationScreen';
export { NotificationDetailScreen } from './screens/NotificationDetailScreen';
export { BookingDetailScreen } from './screens/BookingDetailScreen';
export { ClinicBookingDetailsScreen } from './screens/ClinicBookingDetailsScreen';
export { FilterPaymentScreen } from './screens/FilterPaymentScreen';
export { FilterHistoryStatusScreen } from './screens/FilterHistoryStatusScreen';
export { FilterTimeRangeScreen } from './screens/FilterTimeRangeScreen';
export { FilterTimeRangeCalendarScreen } from './screens/FilterTimeRangeCalendarScreen';
export { ClinicBookingFilterScreen } from './screens/ClinicBookingFilterScreen';
export { ScanQRScreen } from './screens/ScanQRScreen';
export { ModalViewScreen } from './screens/ModalViewScreen';
export { AddBookingScreen } from './screens/AddBookingScreen';
export { ChooseNumberScreen } from './screens/ChooseNumberScreen';
export { ChooseDateBookingScreen } from './screens/ChooseDateBookingScreen';
export { ChooseNumberCustomerScreen } from './screens/ChooseNumberCustomerScreen';
export { ConfirmBookingScreen } from './screens/ConfirmBookingScreen';
export { CompleteBookingScreen } from './screens/CompleteBookingScreen';
export { HomeScreen } from './screens/HomeScreen';
