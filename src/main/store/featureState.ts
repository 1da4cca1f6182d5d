import { hotelsReducer as hotels, hotelsRoot } from '@/hotels';
import {
  bookingReducer as booking,
  bookingRoot,
  notificationReducer as notification,
  notificationRoot,
  roomReduxReducer as roomRedux,
  roomReduxRoot,
  spaReducer as spa,
  spaRoot,
} from '@/bookings';
import { statisticReducer as statistic, statisticRoot } from '@/reports';
import { exchangeReducer as exchange, exchangeRoot } from '@/rewards';
import {
  lockRoomReducer as lockRoom,
  lockRoomRoot,
  servicesReducer as services,
  servicesRoot,
  priceSettingsReducer as priceSettings,
  priceSettingsRoot,
} from '@/management';
import { itemsReducer as items, itemsRoot, couponsReducer as coupons, couponsRoot } from '@/chat_offers';
import { messageReducer as message, messageRoot } from '@/chat';
import { messengerReducer as messenger, messengerRoot } from '@/messenger';

/** The signed-in app's slices and watchers, added to the store when its chunk loads. */
export const FEATURE_STATE = {
  reducers: { booking, hotels, statistic, notification, exchange, lockRoom, roomRedux, services, priceSettings, items, coupons, message, messenger, spa },
  roots: {
    booking: bookingRoot,
    hotels: hotelsRoot,
    statistic: statisticRoot,
    notification: notificationRoot,
    exchange: exchangeRoot,
    lockRoom: lockRoomRoot,
    roomRedux: roomReduxRoot,
    services: servicesRoot,
    priceSettings: priceSettingsRoot,
    items: itemsRoot,
    coupons: couponsRoot,
    message: messageRoot,
    messenger: messengerRoot,
    spa: spaRoot,
  },
};
