import { createActions } from '@/app/store/createActions';
import { createReducer, merge, unchanged } from '@/app/store/createReducer';
import { pagedCases } from '@/app/store/requestHandler';

/** The prices of one service on one date, overriding its base prices. */
export interface PriceSetting {
  service_id?: number | string;
  price?: number;
  promotion_price?: number;
  [field: string]: unknown;
}

/** One entry of a bulk price save: `date_apply` is "YYYY-MM-DD". */
export interface PriceEntry {
  hotel_id: number | string;
  price: number;
  promotion_price: number;
  service_id: number | string;
  date_apply: string;
}

export interface PriceSettingsState {
  readonly priceSettings: readonly PriceSetting[];
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly page: number;
  readonly priceSettingView: PriceSetting;
}

const { Types, Creators } = createActions({
  getPriceSettingsRequest: ['params', 'actionSuccess'],
  getPriceSettingsSuccess: ['priceSettings', 'hasMore'],
  getPriceSettingsFailure: null,
  priceSettingsRequest: ['params', 'actionSuccess', 'actionFailure'],
  priceSettingsSuccess: null,
  priceSettingsFailure: null,
  createPriceSettingRequest: ['params', 'actionSuccess'],
  createPriceSettingSuccess: null,
  createPriceSettingFailure: null,
  updatePriceSettingRequest: ['id', 'params', 'actionSuccess'],
  updatePriceSettingSuccess: null,
  updatePriceSettingFailure: null,
  getPriceSettingViewRequest: ['id', 'actionSuccess'],
  getPriceSettingViewSuccess: ['priceSettingView'],
  getPriceSettingViewFailure: null,
});

export const PriceSettingTypes = Types;
export default Creators;

export const INITIAL_STATE: PriceSettingsState = Object.freeze({
  priceSettings: [],
  isRefreshing: false,
  isLoadingMore: false,
  hasMore: true,
  page: 1,
  priceSettingView: {},
});

const list = pagedCases<PriceSettingsState>({ list: 'priceSettings' }, undefined, { clearOnRefresh: true });

export const reducer = createReducer<PriceSettingsState>(INITIAL_STATE, {
  [Types.GET_PRICE_SETTINGS_REQUEST]: list.request,
  [Types.GET_PRICE_SETTINGS_SUCCESS]: list.success,
  [Types.GET_PRICE_SETTINGS_FAILURE]: list.failure,
  [Types.PRICE_SETTINGS_REQUEST]: unchanged,
  [Types.PRICE_SETTINGS_SUCCESS]: unchanged,
  [Types.PRICE_SETTINGS_FAILURE]: unchanged,
  [Types.CREATE_PRICE_SETTING_REQUEST]: unchanged,
  [Types.CREATE_PRICE_SETTING_SUCCESS]: unchanged,
  [Types.CREATE_PRICE_SETTING_FAILURE]: unchanged,
  [Types.UPDATE_PRICE_SETTING_REQUEST]: unchanged,
  [Types.UPDATE_PRICE_SETTING_SUCCESS]: unchanged,
  [Types.UPDATE_PRICE_SETTING_FAILURE]: unchanged,
  [Types.GET_PRICE_SETTING_VIEW_REQUEST]: unchanged,
  [Types.GET_PRICE_SETTING_VIEW_SUCCESS]: (state, { priceSettingView }) => merge(state, { priceSettingView }),
  [Types.GET_PRICE_SETTING_VIEW_FAILURE]: unchanged,
});
