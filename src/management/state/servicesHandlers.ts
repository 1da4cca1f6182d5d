import { call, put } from 'redux-saga/effects';
import AppActions from '@/app/state/app';
import ServicesActions, { ServiceTypes, type RoomService, type ServicesState } from './services';
import { createService, editService, getServices, getServiceView } from './servicesService';
import { fetchById, flashThrown, loadRoomTypePage } from './handlerSteps';
import type { ApiError, Envelope } from '@/app/api/types';
import { firstMessage, saveRefusal, watcherRoot } from '@/app/store/requestHandler';

type Id = string | number;
type Body = Record<string, unknown>;

export const SERVICES_PAGE_SIZE = 14;

export function* getServicesHandler({ params, actionSuccess }: { params?: Body & { isRefreshing?: boolean }; actionSuccess?: (rows: RoomService[]) => void }) {
  yield* loadRoomTypePage(
    {
      selectPage: (state: { services: ServicesState }) => state.services.page,
      limit: SERVICES_PAGE_SIZE,
      params,
      fetch: getServices,
      success: ServicesActions.getServicesSuccess,
      failure: ServicesActions.getServicesFailure,
    },
    actionSuccess as (rows: unknown[]) => void,
  );
}

// The creation form reports a thrown call's error code itself, so no banner here.
export function* createServiceHandler({
  params,
  actionSuccess,
  actionFailure,
}: {
  params: Body;
  actionSuccess?: () => void;
  actionFailure?: (error: ApiError) => void;
}) {
  yield put(AppActions.showIndicator());
  try {
    const reply: Envelope<unknown> = yield call(createService, params);
    const refusal = saveRefusal(reply);
    if (refusal === undefined) {
      yield put(ServicesActions.createServiceSuccess());
      actionSuccess?.();
      yield put(AppActions.showSuccess(firstMessage(reply, '')));
    } else {
      yield put(AppActions.showError(refusal));
    }
  } catch (error) {
    yield put(ServicesActions.createServiceFailure());
    actionFailure?.(error as ApiError);
  }
  yield put(AppActions.hideIndicator());
}

export function* updateServiceHandler({ id, params, actionSuccess }: { id: Id; params: Body; actionSuccess?: () => void }) {
  try {
    const reply: Envelope<unknown> = yield call(editService, id, params);
    const refusal = saveRefusal(reply);
    if (refusal === undefined) {
      yield put(ServicesActions.updateServiceSuccess());
      actionSuccess?.();
    } else {
      yield put(ServicesActions.updateServiceFailure());
      yield put(AppActions.showError(refusal));
    }
  } catch (error) {
    yield put(ServicesActions.updateServiceFailure());
    yield* flashThrown(error);
  }
}

export function* getServiceViewHandler({ id, actionSuccess }: { id: Id; actionSuccess?: (service: RoomService) => void }) {
  yield* fetchById(() => getServiceView(id), ServicesActions.getServiceViewSuccess, ServicesActions.getServiceViewFailure, actionSuccess);
}

export const servicesRoot = watcherRoot({
  [ServiceTypes.GET_SERVICES_REQUEST]: getServicesHandler,
  [ServiceTypes.CREATE_SERVICE_REQUEST]: createServiceHandler,
  [ServiceTypes.UPDATE_SERVICE_REQUEST]: updateServiceHandler,
  [ServiceTypes.GET_SERVICE_VIEW_REQUEST]: getServiceViewHandler,
});
