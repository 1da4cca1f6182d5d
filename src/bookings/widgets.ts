// The booking widgets that other features' screens embed: loaded with those screens, never at start-up.
export { usePullToRefresh } from './components/pullToRefresh';
export { PagedList } from './components/PagedList';
export { BookingInfoBody } from './components/BookingInfoBody';
export { ClinicBookingInfoBody } from './components/ClinicBookingInfoBody';
export { BookingDetailStyles } from './components/BookingDetailStyles';
