/*
 * Holds the loaded day quantities of room types and the actions that load and save them. A load
 * goes from request to success or failure, and only these steps change the state. The update
 * actions leave it untouched, so saved quantities show up here only after another load.
 */
import { createActions } from '@/app/store/createActions';
import { createReducer, merge, unchanged } from '@/app/store/createReducer';

/** One room type's quantity on one day; a quantity of exactly 0 locks the day. */
export interface RoomQuantitySetting {
  room_id?: number | string;
  applicable_date?: string;
  quantity?: number;
  room_total?: number;
  [field: string]: unknown;
}

/** One entry of a quantity save: `applicable_date` is "YYYY-MM-DD". */
export interface QuantityEntry {
  quantity: number;
  applicable_date: string;
  room_id: number | string;
}

export interface LockRoomState {
  readonly lockRooms: readonly RoomQuantitySetting[];
  readonly isRefreshing: boolean;
}

/**
 * The arrays name the creators' arguments in order. Each key also yields a constant, so
 * lockRoomsRequest becomes LOCK_ROOMS_REQUEST, the form the reducer uses.
 */
const { Types, Creators } = createActions({
  lockRoomsRequest: ['params', 'actionSuccess'],
  lockRoomsSuccess: ['lockRooms'],
  lockRoomsFailure: null,
  updateLockRoomRequest: ['params', 'actionSuccess'],
  updateLockRoomSuccess: null,
  updateLockRoomFailure: null,
});

export const LockRoomsTypes = Types;
export default Creators;

export const INITIAL_STATE: LockRoomState = Object.freeze({ lockRooms: [], isRefreshing: false });

export const reducer = createReducer<LockRoomState>(INITIAL_STATE, {
  // The flag follows the request, so a load without isRefreshing runs with no refresh state.
  [Types.LOCK_ROOMS_REQUEST]: (state, { params }) => merge(state, { isRefreshing: Boolean(params?.isRefreshing) }),
  [Types.LOCK_ROOMS_SUCCESS]: (state, { lockRooms }) => merge(state, { lockRooms, isRefreshing: false }),
  // The rows from the last good load stay in place.
  [Types.LOCK_ROOMS_FAILURE]: (state) => merge(state, { isRefreshing: false }),
  [Types.UPDATE_LOCK_ROOM_REQUEST]: unchanged,
  [Types.UPDATE_LOCK_ROOM_SUCCESS]: unchanged,
  [Types.UPDATE_LOCK_ROOM_FAILURE]: unchanged,
});
