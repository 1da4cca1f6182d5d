/*
 * Runs the quantity requests: each handler calls the service, reports the outcome to the store and
 * shows an error banner if it fails. The root at the end ties the two request actions to their
 * handlers. Callers hear back only through actionSuccess, which is not called when the request
 * fails.
 */
import { call, put } from 'redux-saga/effects';
import AppActions from '@/app/state/app';
import LockRoomActions, { LockRoomsTypes, type QuantityEntry, type RoomQuantitySetting } from './lockRoom';
import { getQuantityList, setQuantity } from './lockRoomService';
import type { Envelope, Page } from '@/app/api/types';
import { errorCodeText, listRows, saveRefusal, watcherRoot } from '@/app/store/requestHandler';

// The load takes the rows whatever the status; only a reply without data or with unreadable rows counts as a failure.
export function* lockRoomsHandler({
  params,
  actionSuccess,
}: {
  params: Record<string, unknown>;
  actionSuccess?: (rows: RoomQuantitySetting[]) => void;
}) {
  try {
    const reply: Envelope<Page<RoomQuantitySetting> | undefined> = yield call(getQuantityList, params);
    const rows = reply?.data === undefined || reply.data === null ? undefined : (listRows(reply) as RoomQuantitySetting[] | undefined);
    // Throwing sends an unreadable reply through the same catch as a failed call. An empty list is
    // still truthy and counts as success.
    if (!rows) throw new Error('reply without readable rows');
    yield put(LockRoomActions.lockRoomsSuccess(rows));
    // Called after the put, so the store already has the rows when the caller continues.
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
    // No refusal text means the save was accepted; otherwise the text goes straight into the
    // banner.
    const refusal = saveRefusal(reply, 'An unknown error!!');
    if (refusal === undefined) {
      yield put(LockRoomActions.updateLockRoomSuccess());
      actionSuccess?.();
    } else {
      yield put(AppActions.showError(refusal));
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
