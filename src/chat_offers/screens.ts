// The screens of chat_offers, and the widgets other features' screens embed: loaded only when a route that
// needs them opens (see app/navigation/lazyScreen.tsx), never at start-up.
export { HotelRoomOffers, useHotelRoomOffers, type HotelRoomOffersProps, type OfferRequestCallbacks } from './room/HotelRoomOffers';
