/*
 * Turns hotel request actions into service calls and puts the outcome back into the store as
 * success or failure actions. The list and the search run through one shared page loader, each
 * with its own page counter and page size. The remaining handlers make a single call each and
 * differ in what a refused reply means: a view stores its data anyway, an edit flashes the
 * refusal, and unread counts end in the failure action. Callbacks run inside the sagas, before or
 * after the store update depending on the handler.
 */
import { call, put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import AppActions from '@/app/state/app';
import type { Envelope } from '@/app/api/types';
import { errorCodeText, isNotRefused, loadPage, saveRefusal, watcherRoot } from '@/app/store/requestHandler';
import HotelsActions, { HotelTypes, type HotelOfUser, type HotelRecord, type HotelUnread, type HotelsState } from './hotels';
import * as Hotels from './hotelService';

/**
 * The page size also tells when a list ends: 20 rows of 20 mean there may be more, a shorter page
 * means there is not.
 */
export const HOTELS_LIMIT = 20;
export const HOTEL_SEARCH_LIMIT = 15;
/** Every hotel load asks for the main picture and the albums, whatever the caller sent. */
export const HOTEL_FIELDS_ATTACH = ['media_thumbnail', 'albums'];

/**
 * Filters such as owner_id and hotel_name share this object with the refresh flag; they reach the
 * query string, isRefreshing does not.
 */
type ListParams = { isRefreshing?: boolean; isRefreshingBackground?: boolean } & Record<string, unknown>;
type Rows = (rows: HotelRecord[]) => void;
type State = { hotels: HotelsState };

// These two lists hand their rows to the caller before the store has them.
const callbackFirst =
  (actionSuccess: Rows | undefined, success: (rows: unknown[], hasMore: boolean) => UnknownAction) =>
  (rows: unknown[], hasMore: boolean) => {
    // Runs before the success action exists, so a callback that reads the store still finds the
    // old rows, which is an empty list on a first load.
    actionSuccess?.(rows as HotelRecord[]);
    return success(rows, hasMore);
  };

/** The hotel list and the hotel search share their steps; only the page, size and actions differ. */
function hotelPageHandler(
  selectPage: (state: State) => number,
  limit: number,
  success: (rows: unknown[], hasMore: boolean) => UnknownAction,
  failure: () => UnknownAction,
) {
  // The caller's params are spread first, so the fixed fields_attach replaces any they carry.
  // Missing params spread to nothing.
  return function* handler({ params, actionSuccess }: { params?: ListParams; actionSuccess?: Rows }) {
    yield* loadPage({
      selectPage: selectPage as never,
      limit,
      params: { ...params, fields_attach: HOTEL_FIELDS_ATTACH },
      fetch: Hotels.getHotels as never,
      success: callbackFirst(actionSuccess, success),
      failure,
    });
  };
}

export const hotelsHandler = hotelPageHandler((state) => state.hotels.page, HOTELS_LIMIT, HotelsActions.hotelsSuccess, HotelsActions.hotelsFailure);

export const hotelSearchHandler = hotelPageHandler(
  (state) => state.hotels.page_search,
  HOTEL_SEARCH_LIMIT,
  HotelsActions.hotelSearchSuccess,
  HotelsActions.hotelSearchFailure,
);

// The record is stored whatever the reply's status.
export function* hotelViewHandler({ id, actionSuccess }: { id: string | number; actionSuccess?: (hotel: HotelRecord) => void }) {
  try {
    const reply: Envelope<HotelRecord> = yield call(Hotels.getHotelView, id);
    // Here the store comes first and the callback second, the reverse of the two lists.
    yield put(HotelsActions.hotelViewSuccess(reply.data));
    actionSuccess?.(reply.data);
  } catch {
    yield put(HotelsActions.hotelViewFailure());
  }
}

export function* editHotelHandler({
  id,
  params,
  actionSuccess,
  actionFailure,
}: {
  id: string | number;
  params: Partial<HotelRecord>;
  actionSuccess?: () => void;
  actionFailure?: () => void;
}) {
  try {
    const reply: Envelope<unknown> = yield call(Hotels.editHotel, id, params);
    // Undefined means the edit was accepted; otherwise this is the text to flash, "An unknown
    // error!" for a refusal without messages.
    const refusal = saveRefusal(reply);
    if (refusal === undefined) {
      yield put(HotelsActions.editHotelSuccess());
      actionSuccess?.();
    } else {
      yield put(AppActions.showError(refusal));
      actionFailure?.();
    }
  } catch (error) {
    yield put(HotelsActions.editHotelFailure());
    // A thrown HTTP 503 is shown as "Error code: 503".
    yield put(AppActions.showError(errorCodeText(error)));
    actionFailure?.();
  }
}

export function* hotelInboxHandler({
  userId,
  actionSuccess,
}: {
  userId: string | number;
  actionSuccess?: (lists: { hotelOfUser?: HotelOfUser; hotelUnread?: HotelUnread[] }) => void;
}) {
  try {
    // Both lists are read from the top level of the reply. One that is missing goes on as
    // undefined to the store and to the callback alike.
    const { hotelOfUser, hotelUnread }: Awaited<ReturnType<typeof Hotels.getHotelsOfReception>> = yield call(Hotels.getHotelsOfReception, userId);
    yield put(HotelsActions.hotelInboxSuccess(hotelOfUser, hotelUnread));
    actionSuccess?.({ hotelOfUser, hotelUnread });
  } catch {
    yield put(HotelsActions.hotelInboxFailure());
  }
}

export function* hotelUnreadHandler({ userId, actionSuccess }: { userId: string | number; actionSuccess?: (unread: HotelUnread[]) => void }) {
  try {
    const reply: Envelope<HotelUnread[]> = yield call(Hotels.getHotelUnread, userId);
    // Unlike the hotel view, a refused reply stores no data and the callback is not called.
    if (isNotRefused(reply)) {
      yield put(HotelsActions.hotelUnreadSuccess(reply.data));
      actionSuccess?.(reply.data);
    } else {
      yield put(HotelsActions.hotelUnreadFailure());
    }
  } catch {
    yield put(HotelsActions.hotelUnreadFailure());
  }
}

/**
 * Handlers destructure the action itself, so the field names set by the action creators must match
 * their parameters.
 */
export const hotelsRoot = watcherRoot({
  [HotelTypes.HOTELS_REQUEST]: hotelsHandler,
  [HotelTypes.HOTEL_SEARCH_REQUEST]: hotelSearchHandler,
  [HotelTypes.HOTEL_VIEW_REQUEST]: hotelViewHandler,
  [HotelTypes.EDIT_HOTEL_REQUEST]: editHotelHandler,
  [HotelTypes.HOTEL_INBOX_REQUEST]: hotelInboxHandler,
  [HotelTypes.HOTEL_UNREAD_REQUEST]: hotelUnreadHandler,
});
