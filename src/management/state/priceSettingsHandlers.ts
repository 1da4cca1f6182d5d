import { call, put } from 'redux-saga/effects';
import AppActions from '@/app/state/app';
import { t } from '@/app/i18n/setup';
import PriceSettingsActions, { PriceSettingTypes, type PriceEntry, type PriceSetting, type PriceSettingsState } from './priceSettings';
import { createPriceSetting, editPriceSetting, getPriceSettings, getPriceSettingView, setPrices } from './priceSettingsService';
import { fetchById, flashThrown, loadRoomTypePage } from './handlerSteps';
import type { Envelope } from '@/app/api/types';
import { saveRefusal, watcherRoot } from '@/app/store/requestHandler';

type Id = string | number;
type Body = Record<string, unknown>;

export const PRICE_SETTINGS_PAGE_SIZE = 50;

export function* getPriceSettingsHandler({
  params,
  actionSuccess,
}: {
  params?: Body & { isRefreshing?: boolean };
  actionSuccess?: (rows: PriceSetting[]) => void;
}) {
  yield* loadRoomTypePage(
    {
      selectPage: (state: { priceSettings: PriceSettingsState }) => state.priceSettings.page,
      limit: PRICE_SETTINGS_PAGE_SIZE,
      params,
      fetch: getPriceSettings,
      success: PriceSettingsActions.getPriceSettingsSuccess,
      failure: PriceSettingsActions.getPriceSettingsFailure,
    },
    actionSuccess as (rows: unknown[]) => void,
  );
}

// A refused bulk save always shows the same text; callers clear their saving state in either callback.
export function* priceSettingsHandler({
  params,
  actionSuccess,
  actionFailure,
}: {
  params: { settings_data: readonly PriceEntry[] };
  actionSuccess?: () => void;
  actionFailure?: () => void;
}) {
  try {
    const reply: Envelope<unknown> = yield call(setPrices, params);
    if (saveRefusal(reply) === undefined) {
      yield put(PriceSettingsActions.priceSettingsSuccess());
      actionSuccess?.();
      return;
    }
    yield put(PriceSettingsActions.priceSettingsFailure());
    yield put(AppActions.showError(t('AnErrorOccurred')));
  } catch (error) {
    yield put(PriceSettingsActions.priceSettingsFailure());
    yield* flashThrown(error);
  }
  actionFailure?.();
}

export function* createPriceSettingHandler({ params, actionSuccess }: { params: Body; actionSuccess?: (insertId: unknown) => void }) {
  try {
    const reply: Envelope<unknown> = yield call(createPriceSetting, params);
    const refusal = saveRefusal(reply);
    if (refusal === undefined) {
      yield put(PriceSettingsActions.createPriceSettingSuccess());
      actionSuccess?.(reply.insert_id);
    } else {
      yield put(PriceSettingsActions.createPriceSettingFailure());
      yield put(AppActions.showError(refusal));
    }
  } catch (error) {
    yield put(PriceSettingsActions.createPriceSettingFailure());
    yield* flashThrown(error);
  }
}

export function* updatePriceSettingHandler({ id, params, actionSuccess }: { id: Id; params: Body; actionSuccess?: () => void }) {
  try {
    const reply: Envelope<unknown> = yield call(editPriceSetting, id, params);
    const refusal = saveRefusal(reply);
    if (refusal === undefined) {
      yield put(PriceSettingsActions.updatePriceSettingSuccess());
      actionSuccess?.();
    } else {
      yield put(AppActions.showError(refusal));
    }
  } catch (error) {
    yield put(PriceSettingsActions.updatePriceSettingFailure());
    yield* flashThrown(error);
  }
}

export function* getPriceSettingViewHandler({ id, actionSuccess }: { id: Id; actionSuccess?: (record: PriceSetting) => void }) {
  yield* fetchById(
    () => getPriceSettingView(id),
    PriceSettingsActions.getPriceSettingViewSuccess,
    PriceSettingsActions.getPriceSettingViewFailure,
    actionSuccess,
  );
}

export const priceSettingsRoot = watcherRoot({
  [PriceSettingTypes.GET_PRICE_SETTINGS_REQUEST]: getPriceSettingsHandler,
  [PriceSettingTypes.UPDATE_PRICE_SETTING_REQUEST]: updatePriceSettingHandler,
  [PriceSettingTypes.GET_PRICE_SETTING_VIEW_REQUEST]: getPriceSettingViewHandler,
  [PriceSettingTypes.CREATE_PRICE_SETTING_REQUEST]: createPriceSettingHandler,
  [PriceSettingTypes.PRICE_SETTINGS_REQUEST]: priceSettingsHandler,
});
