/*
 * Runs the booking requests as redux-saga workers, each started by the action type it is paired
 * with near the end. List handlers hand their paging to `loadPage`, plain reads go through
 * `takeAsItComes`, and writes show banners and pass the outcome both to the caller's callbacks and
 * to the store. When a check-in or a new booking gets no reply, the user is warned and the
 * Upcoming list is reloaded. `bookingRoot` must put the set of unanswered bookings into the saga
 * context before the watchers start, because `addBookingHandler` reads it from there.
 */
import { call, delay, getContext, put, select, setContext } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import AppActions from '@/app/state/app';
import { t } from '@/app/i18n/setup';
import { HOTEL_OPTIONS } from '@/app/constants/AppConstants';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { RootState } from '@/app/store/hooks';
import { showDialog } from '@/platform/dialog';
import type { ApiError, Envelope } from '@/app/api/types';
import { errorCodeText, firstMessage, isSuccess, loadPage, watcherRoot } from '@/app/store/requestHandler';
import BookingActions, { BookingTypes, type BookingRecord, type BookingState } from './booking';
import {
  addBooking,
  addExtendBooking,
  getAccountInfo,
  getBookings,
  getBookingView,
  getBookingbyID,
  getListOrderCode,
  setNoShow,
  toDateTimeText,
} from './bookingService';
import { upcomingParams } from './listParams';

type Id = number | string;
type Params = Record<string, unknown> & { isRefreshing?: boolean };
type Callback<T> = ((value: T) => void) | undefined;
type Slice = { booking: BookingState };

export const HOME_PAGE_SIZE = 7;
export const CUSTOMER_PAGE_SIZE = 5;
const LIST_FALLBACK = 'An unknown error';
const CHECK_FALLBACK = 'An unknown error!!';

/** Only bookings that have not checked out yet: from now to fifty years ahead. */
function checkOutWindow() {
  // One clock reading serves both bounds. `later` is a copy because `setFullYear` changes its date
  // in place and would otherwise move `now` too. 1 March 2025 10:00 gives an end of 1 March 2075
  // 10:00; 29 February 2024 rolls over to 1 March 2074.
  const now = new Date();
  const later = new Date(now);
  later.setFullYear(now.getFullYear() + 50);
  return { check_out_from: toDateTimeText(now), check_out_to: toDateTimeText(later) };
}

/**
 * Dispatches a banner only when a reply was passed in; called with an error alone, it stays
 * silent.
 */
function* showRefusal(_error: unknown, reply?: Envelope<unknown>) {
  if (reply) yield put(AppActions.showError(firstMessage(reply, LIST_FALLBACK)));
}

export function* bookingsHandler({ params }: { params?: Params }) {
  // The caller's params are spread first, so the fixed order, `is_checked` and check-out window
  // win over the same keys sent by a screen.
  yield* loadPage({
    // The three lists keep separate page counters (`page`, `page2`, `pageBookingsUser`), so each
    // selector must match the list its success action fills.
    selectPage: (state: Slice) => state.booking.page,
    limit: HOME_PAGE_SIZE,
    params: { ...params, order_by: 'check_in-asc', is_checked: 0, ...checkOutWindow() },
    keepRefreshing: true,
    fetch: getBookings,
    success: BookingActions.bookingsSuccess,
    failure: BookingActions.bookingsFailure,
    onFailure: showRefusal,
  });
}

export function* bookingsDoneHandler({ params }: { params?: Params }) {
  // Works on a copy, so the deletes below leave the dispatched action's params intact. For any
  // status other than 'check-in', the arrival bounds are sent just as the caller gave them.
  const query: Params = { ...params, order_by: 'check_in-desc' };
  // Checked-in guests are listed whatever their arrival date.
  if (query.status === 'check-in') {
    query.is_checked = 1;
    delete query.check_in_from;
    delete query.check_in_to;
  }
  yield* loadPage({
    selectPage: (state: Slice) => state.booking.page2,
    limit: HOME_PAGE_SIZE,
    params: query,
    keepRefreshing: true,
    fetch: getBookings,
    success: BookingActions.bookingsDoneSuccess,
    failure: BookingActions.bookingsDoneFailure,
    onFailure: showRefusal,
  });
}

export function* bookingsUserHandler({ params, actionSuccess }: { params?: Params; actionSuccess?: Callback<BookingRecord[]> }) {
  // Carries the total from the fetch to the success action, since `loadPage` hands `success` only
  // the rows and `hasMore`. Being local to the run, it cannot mix with another request's total.
  let total = 0;
  const fetchCounting = async (query: Params) => {
    const reply = await getBookings(query);
    // A reply without a total counts as 0.
    total = reply?.data?.total ?? 0;
    return reply;
  };
  const reply: Envelope<{ rows?: unknown[] }> | undefined = yield* loadPage({
    selectPage: (state: Slice) => state.booking.pageBookingsUser,
    limit: CUSTOMER_PAGE_SIZE,
    params: { ...params, order_by: 'check_in-asc', is_checked: 0, ...checkOutWindow() },
    keepRefreshing: true,
    fetch: fetchCounting,
    // Reads `total` when the action is built, after the fetch has filled it in; passing the value
    // any earlier would store 0.
    success: (rows, hasMore) => BookingActions.bookingsUserSuccess(rows, hasMore, total),
    failure: BookingActions.bookingsUserFailure,
  });
  // The callback receives the rows of this reply, not the list accumulated in the store. A reply
  // without rows gives an empty array, and no returned reply means no callback.
  if (reply) actionSuccess?.((reply.data?.rows ?? []) as BookingRecord[]);
}

/** Replies taken as they come, whatever their status: success with the reply's `data`, then the callback. */
export function* takeAsItComes<T>(
  fetch: () => Promise<Envelope<T>>,
  success: (data: T) => UnknownAction,
  failure: () => UnknownAction,
  actionSuccess?: Callback<T>,
) {
  // The success action goes out before the callback, the reverse of the write handlers below. A
  // failed call shows no banner and does not tell the caller; only the failure action marks it.
  try {
    const reply: Envelope<T> = yield call(fetch);
    yield put(success(reply?.data));
    actionSuccess?.(reply?.data);
  } catch {
    yield put(failure());
  }
}

export function* bookingViewHandler({ id, actionSuccess }: { id: Id; actionSuccess?: Callback<BookingRecord> }) {
  yield* takeAsItComes(() => getBookingView(id), BookingActions.bookingViewSuccess, BookingActions.bookingViewFailure, actionSuccess);
}

// The chat room keeps the record itself; the slice only clears its loading flag.
export function* bookingInfoHandler({ id, actionSuccess }: { id: Id; actionSuccess?: Callback<BookingRecord> }) {
  // The wrapper takes no argument, so the record is left off the action and reaches only the
  // callback.
  yield* takeAsItComes(() => getBookingView(id), () => BookingActions.bookingInfoSuccess(), BookingActions.bookingInfoFailure, actionSuccess);
}

/**
 * Separates three answers: success with a record, success with an empty value (wrong code), and a
 * refusal. `actionFailure` runs for the last two and for a thrown error, before the banner is
 * dispatched.
 */
export function* checkHandler({
  params,
  actionSuccess,
  actionFailure,
}: {
  params: { order_code?: string; hotel_id?: Id };
  actionSuccess?: Callback<BookingRecord>;
  actionFailure?: () => void;
}) {
  yield put(AppActions.showIndicator());
  try {
    const reply: Envelope<BookingRecord | null | false | 0 | ''> = yield call(getBookingbyID, params);
    // A reply without `data` passes as an empty record; an empty value in it means no such code.
    const data = reply !== null && typeof reply === 'object' && 'data' in reply ? reply.data : {};
    // `{ status: 1 }` has no `data` key, so `data` is `{}`, which is truthy and counts as checked
    // in. `{ status: 1, data: null }` falls to the wrong-code branch, as do `false`, 0 and an
    // empty string.
    if (isSuccess(reply) && data) {
      actionSuccess?.(data);
      yield put(AppActions.showSuccess(t('CheckinSuccessfully')));
      yield put(BookingActions.checkSuccess(data));
    } else if (isSuccess(reply)) {
      actionFailure?.();
      yield put(AppActions.showError(t('WrongBookingCode')));
    } else {
      actionFailure?.();
      yield put(AppActions.showError(firstMessage(reply, CHECK_FALLBACK)));
      yield put(BookingActions.checkFailure());
    }
  } catch (error) {
    actionFailure?.();
    yield put(AppActions.showError(errorCodeText(error)));
    yield put(BookingActions.checkFailure());
    // The indicator has to go before the dialog, which holds this saga until a button is pressed.
    // The early return keeps the final `hideIndicator` from being dispatched a second time.
    if (replyLost(error)) {
      yield put(AppActions.hideIndicator());
      yield* warnMaybeMade(t('CheckinMayBeMade'));
      return;
    }
  }
  yield put(AppActions.hideIndicator());
}

export function* setNoShowHandler({ params, actionSuccess }: { params: { order_code?: string }; actionSuccess?: Callback<unknown> }) {
  yield put(AppActions.showIndicator());
  try {
    const reply: Envelope<unknown> = yield call(setNoShow, params);
    if (isSuccess(reply)) {
      // Unlike the check-in above, an empty reply is still a success here: null or missing data
      // becomes an empty record.
      const data = reply.data ?? {};
      actionSuccess?.(data);
      yield put(AppActions.showSuccess(t('ConfirmSuccessful')));
      yield put(BookingActions.setNoShowSuccess(data));
    } else {
      yield put(AppActions.showError(firstMessage(reply, CHECK_FALLBACK)));
      yield put(BookingActions.setNoShowFailure());
    }
  } catch (error) {
    yield put(AppActions.showError(errorCodeText(error)));
    yield put(BookingActions.setNoShowFailure());
  }
  yield put(AppActions.hideIndicator());
}

/** No HTTP status: the call may have reached the service and been carried out. */
const replyLost = (error: unknown) => (error as Partial<ApiError> | null)?.code === undefined;

/** A dialog whose buttons resolve with their values. */
function ask<T>(title: string, message: string, buttons: { text: string; value: T; style?: 'cancel' }[]) {
  // Only a button press resolves the promise. `cancelable: false` matters because a dialog
  // dismissed any other way would leave the waiting saga suspended.
  return new Promise<T>((resolve) =>
    showDialog({ title, message, buttons: buttons.map(({ text, value, style }) => ({ text, style, onPress: () => resolve(value) })), cancelable: false }),
  );
}

function* reloadUpcoming() {
  const state: RootState = yield select((s: RootState) => s);
  // With no hotel selected the ALL option stands in, which makes `upcomingParams` leave out
  // `hotel_id`. The final `true` asks for a refresh rather than the next page.
  yield put(BookingActions.bookingsRequest(upcomingParams(state.booking, state.hotels.selectedHotel ?? HOTEL_OPTIONS.ALL, true)));
}

/** Warns that a write whose reply was lost may have been made; either answer reloads the Upcoming list. */
function* warnMaybeMade(message: string) {
  // The saga waits here for the answer: OK gives false and stays on the current screen, Upcoming
  // gives true.
  const look: boolean = yield call(ask, t('Attention'), message, [
    { text: 'OK', value: false },
    { text: t('Upcoming'), value: true },
  ]);
  // Dispatched before navigating, so the reload is already requested when Home opens.
  yield* reloadUpcoming();
  if (look) NavigationService.navigate('Home');
}

// Hotels with a created booking whose reply never came (the service may hold it already), one set per store.
const UNANSWERED = 'unansweredBookings';

/**
 * A failed offline booking names the signed-in account's phone beside the code, for support.
 * No reply means nothing to look up; a lookup that fails or has no phone leaves the code alone.
 */
function* offlineFailureText(error: unknown) {
  const code = (error as Partial<ApiError> | null)?.code;
  // Compares with undefined and null rather than testing for falsy, so a code of 0 would still
  // lead to the phone lookup.
  if (code === undefined || code === null) return errorCodeText(error);
  try {
    const account: Envelope<{ phone?: string } | null> = yield call(getAccountInfo);
    const phone = account?.data?.phone;
    return phone ? `${errorCodeText(error)} ${phone}` : errorCodeText(error);
  } catch {
    return errorCodeText(error);
  }
}

/** A booking write: on status 1 the caller gets the reply's data (an empty record when missing), then it is stored. */
function* storeWrite(
  reply: Envelope<unknown>,
  success: (data: unknown) => UnknownAction,
  failure: () => UnknownAction,
  actionSuccess: Callback<unknown>,
) {
  // The callback runs before the success action is dispatched. On a refusal the callback is
  // skipped, and the banner precedes the failure action.
  if (isSuccess(reply)) {
    const data = reply.data ?? {};
    actionSuccess?.(data);
    yield put(success(data));
  } else {
    yield put(AppActions.showError(firstMessage(reply, LIST_FALLBACK)));
    yield put(failure());
  }
}

/**
 * Guards against booking twice when an earlier attempt got no reply. Such an attempt marks its
 * hotel, and the next booking for that hotel must be confirmed before anything is sent. Other
 * hotels are not held up.
 */
export function* addBookingHandler({ params, actionSuccess }: { params: Record<string, unknown>; actionSuccess?: Callback<unknown> }) {
  // Keys are text, so 12 and '12' mark the same hotel; bookings without a hotel id share one key.
  const hotel = String(params?.hotel_id ?? '');
  // The context holds one Set object that successive runs change in place, which is how a mark
  // outlives the run that made it. The fallback set lasts for this run only.
  const unansweredBookings: Set<string> = (yield getContext(UNANSWERED)) ?? new Set<string>();
  if (unansweredBookings.has(hotel)) {
    const again: boolean = yield call(ask, t('Attention'), t('SendBookingAgain'), [
      { text: t('Cancel'), value: false, style: 'cancel' },
      { text: t('SendAgain'), value: true },
    ]);
    // Cancelling keeps the mark, so the next try asks again. Neither the indicator nor a success
    // or failure action is dispatched.
    if (!again) return;
    // Cleared before sending, so this attempt's own outcome decides whether the hotel is marked
    // again.
    unansweredBookings.delete(hotel);
  }
  yield put(AppActions.showIndicator());
  yield delay(500);
  let lost = false;
  try {
    const reply: Envelope<unknown> = yield call(addBooking, params);
    // Status 1 without the created booking would show a code of 0: nothing says the booking exists.
    const made = reply.data !== null && typeof reply.data === 'object' && !Array.isArray(reply.data);
    // Status 1 with `data: []` or null ends here as a failure. A refusal without data must still
    // go to `storeWrite`, which shows the message from the reply.
    if (isSuccess(reply) && !made) {
      yield put(AppActions.showError(LIST_FALLBACK));
      yield put(BookingActions.addBookingFailure());
    } else {
      yield* storeWrite(reply, BookingActions.addBookingSuccess, BookingActions.addBookingFailure, actionSuccess);
    }
  } catch (error) {
    // May make a second request for the phone number, so the indicator stays up and the banner
    // waits until that finishes.
    const text: string = yield* offlineFailureText(error);
    yield put(AppActions.showError(text));
    yield put(BookingActions.addBookingFailure());
    lost = replyLost(error);
  }
  yield put(AppActions.hideIndicator());
  if (lost) {
    // Marked before the dialog opens, so the hotel is already guarded while the question is
    // unanswered.
    unansweredBookings.add(hotel);
    yield* warnMaybeMade(t('BookingMayBeMade'));
  }
}

export function* orderCodeHandler({ id, actionSuccess }: { id: Id; actionSuccess?: Callback<unknown> }) {
  yield* takeAsItComes(() => getListOrderCode(id), BookingActions.orderCodeSuccess, BookingActions.orderCodeFailure, actionSuccess);
}

/** `actionFailure` runs whenever `actionSuccess` will not: a refusal, a failed call, or a newer request taking over. */
export function* addExtendBookingHandler({
  params,
  actionSuccess,
  actionFailure,
}: {
  params: Record<string, unknown>;
  actionSuccess?: Callback<unknown>;
  actionFailure?: () => void;
}) {
  let answered = false;
  try {
    const reply: Envelope<unknown> = yield call(addExtendBooking, params);
    // Set before `storeWrite` calls `actionSuccess`, so the `finally` block cannot run
    // `actionFailure` after a success.
    answered = isSuccess(reply);
    yield* storeWrite(reply, BookingActions.addExtendBookingSuccess, BookingActions.addExtendBookingFailure, actionSuccess);
  } catch (error) {
    yield put(AppActions.showError(errorCodeText(error)));
    yield put(BookingActions.addExtendBookingFailure());
  } finally {
    // Cancelling a saga skips `catch` but still runs `finally`, so this is the one place that
    // covers refusal, error and takeover alike.
    if (!answered) actionFailure?.();
  }
}

const bookingWatchers = watcherRoot({
  [BookingTypes.BOOKINGS_USER_REQUEST]: bookingsUserHandler,
  [BookingTypes.BOOKINGS_REQUEST]: bookingsHandler,
  [BookingTypes.BOOKINGS_DONE_REQUEST]: bookingsDoneHandler,
  [BookingTypes.BOOKING_VIEW_REQUEST]: bookingViewHandler,
  [BookingTypes.BOOKING_INFO_REQUEST]: bookingInfoHandler,
  [BookingTypes.CHECK_REQUEST]: checkHandler,
  [BookingTypes.SET_NO_SHOW_REQUEST]: setNoShowHandler,
  [BookingTypes.ADD_BOOKING_REQUEST]: addBookingHandler,
  [BookingTypes.ORDER_CODE_REQUEST]: orderCodeHandler,
  [BookingTypes.ADD_EXTEND_BOOKING_REQUEST]: addExtendBookingHandler,
});

/**
 * The wrapper is a new function without the watcher root's `types` and `everyTypes`, so both are
 * copied onto it.
 */
export const bookingRoot = Object.assign(
  function* root() {
    // Must come before the call: child sagas inherit the context of the task that starts them.
    // Each run of the root begins with a new, empty set.
    yield setContext({ [UNANSWERED]: new Set<string>() });
    yield call(bookingWatchers);
  },
  { types: bookingWatchers.types, everyTypes: bookingWatchers.everyTypes },
);
