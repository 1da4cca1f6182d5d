import { combineReducers } from 'redux';
import { reducer as app } from '@/app/state/app';
import { reducer as appInfo } from '@/app/state/appInfo';
import { reducer as media } from '@/app/state/media';
import { reducer as installation } from '@/app/state/installation';
import { userReducer as user } from '@/account';
import { hotelsReducer as hotels } from '@/hotels';
import { bookingReducer as booking, notificationReducer as notification, roomReduxReducer as roomRedux, spaReducer as spa } from '@/bookings';
import { statisticReducer as statistic } from '@/reports';
import { exchangeReducer as exchange } from '@/rewards';
import { lockRoomReducer as lockRoom, servicesReducer as services, priceSettingsReducer as priceSettings } from '@/management';
import { itemsReducer as items, couponsReducer as coupons } from '@/chat_offers';
import { messageReducer as message } from '@/chat';
import { messengerReducer as messenger } from '@/messenger';

/** The 19 slices, in the store's order. */
export const sliceReducers = {
  app,
  user,
  booking,
  hotels,
  statistic,
  appInfo,
  media,
  installation,
  notification,
  exchange,
  lockRoom,
  roomRedux,
  services,
  priceSettings,
  items,
  coupons,
  message,
  messenger,
  spa,
};

export const reducers = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof reducers>;
