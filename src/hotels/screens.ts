// The hotel search sheets other features' screens embed: they bring the bottom sheet and reanimated, so
// they load with those screens (through main/navigation/afterLogin.ts), never at start-up.
export { HotelSearchSheet } from './components/HotelSearchSheet';
export { ManagementHotelSearchSheet } from './components/ManagementHotelSearchSheet';
export { InboxHotelSearchSheet } from './components/InboxHotelSearchSheet';
