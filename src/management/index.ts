// What other features may use of management.
export { LockRoomsTypes, default as LockRoomActions, INITIAL_STATE as lockRoomInitial, reducer as lockRoomReducer } from './state/lockRoom';
export type { LockRoomState, QuantityEntry, RoomQuantitySetting } from './state/lockRoom';
export { lockRoomRoot } from './state/lockRoomHandlers';
export { ServiceTypes, default as ServicesActions, INITIAL_STATE as servicesInitial, reducer as servicesReducer } from './state/services';
export type { RoomService, ServicesState } from './state/services';
export { servicesRoot } from './state/servicesHandlers';
export { PriceSettingTypes, default as PriceSettingsActions, INITIAL_STATE as priceSettingsInitial, reducer as priceSettingsReducer } from './state/priceSettings';
export type { PriceEntry, PriceSetting, PriceSettingsState } from './state/priceSettings';
export { priceSettingsRoot } from './state/priceSettingsHandlers';
