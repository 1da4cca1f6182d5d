// What other features may use of chat_offers.
export { ItemTypes, default as ItemsActions, INITIAL_STATE as itemsInitial, reducer as itemsReducer } from './state/items';
export type { Item, ItemsState } from './state/items';
export { itemsRoot } from './state/itemsHandlers';
export { CouponTypes, default as CouponsActions, INITIAL_STATE as couponsInitial, reducer as couponsReducer } from './state/coupons';
export type { Coupon, CouponsState } from './state/coupons';
export { couponsRoot } from './state/couponsHandlers';
