import { combineReducers } from 'redux';
import { reducer as app } from '@/app/state/app';
import { reducer as appInfo } from '@/app/state/appInfo';
import { reducer as media } from '@/app/state/media';
import { reducer as installation } from '@/app/state/installation';
import { UserTypes, userReducer as user } from '@/account';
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

const combined = combineReducers(sliceReducers);

/** Slices that a sign-out puts back to their initial records: all but the persisted ones and the shell's own. */
export const RESET_ON_LOGOUT = (Object.keys(sliceReducers) as (keyof typeof sliceReducers)[]).filter(
  (key) => !['app', 'user', 'appInfo'].includes(key),
);

// The next staff member on a shared device must see nothing of the previous one's data.
export const reducers: typeof combined = (state, action) => {
  if (state && action.type === UserTypes.LOGOUT) {
    const cleared = Object.fromEntries(RESET_ON_LOGOUT.map((key) => [key, undefined]));
    return combined({ ...state, ...cleared } as Parameters<typeof combined>[0], action);
  }
  return combined(state, action);
};

export type RootState = ReturnType<typeof reducers>;
