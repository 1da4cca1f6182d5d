// The screens of chat_offers, and the widgets other features' screens embed: loaded only when a route that
// needs them opens (through main/navigation/afterLogin.ts), never at start-up.
export { useRecordSheets } from './components/useRecordSheets';
export { HotelRoomOffers, useHotelRoomOffers, type HotelRoomOffersProps, type OfferRequestCallbacks } from './room/HotelRoomOffers';
