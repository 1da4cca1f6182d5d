import { call, put } from 'redux-saga/effects';
import AppActions from '@/app/state/app';
import LockRoomActions, { LockRoomsTypes, type QuantityEntry, type RoomQuantitySetting } from './lockRoom';
import { getQuantityList, setQuantity } from './lockRoomService';
import type { Envelope, Page } from '@/app/api/types';
import { errorCodeText, firstMessage, isNotRefused, watcherRoot } from '@/app/store/requestHandler';

// The load takes the rows whatever the status; only a reply without data counts as a failure.
export function* lockRoomsHandler({
  params,
  actionSuccess,
}: {
  params: Record<string, unknown>;
  actionSuccess?: (rows: RoomQuantitySetting[]) => void;
}) {
  try {
    const reply: Envelope<Page<RoomQuantitySetting> | undefined> = yield call(getQuantityList, params);
    if (reply?.data === undefined || reply.data === null) throw new Error('reply without data');
    const rows = reply.data.rows ?? [];
    yield put(LockRoomActions.lockRoomsSuccess(rows));
    actionSuccess?.(rows);
  } catch (error) {
    yield put(LockRoomActions.lockRoomsFailure());
    yield put(AppActions.showError(errorCodeText(error)));
  }
}

export function* updateLockRoomHandler({
  params,
  actionSuccess,
}: {
  params: { settings_data: readonly QuantityEntry[] };
  actionSuccess?: () => void;
}) {
  try {
    const reply: Envelope<unknown> = yield call(setQuantity, params);
    if (isNotRefused(reply)) {
      yield put(LockRoomActions.updateLockRoomSuccess());
      actionSuccess?.();
    } else {
      yield put(AppActions.showError(firstMessage(reply, 'An unknown error!!')));
      yield put(LockRoomActions.updateLockRoomFailure());
    }
  } catch (error) {
    yield put(LockRoomActions.updateLockRoomFailure());
    yield put(AppActions.showError(errorCodeText(error)));
  }
}

export const lockRoomRoot = watcherRoot({
  [LockRoomsTypes.LOCK_ROOMS_REQUEST]: lockRoomsHandler,
  [LockRoomsTypes.UPDATE_LOCK_ROOM_REQUEST]: updateLockRoomHandler,
});
