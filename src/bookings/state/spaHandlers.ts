/*
 * Sagas that load clinic lists, single clinic bookings and a receptionist's unread data, and
 * report each outcome to the `spa` slice as a success or failure action. The two paged lists share
 * `pageThenNotify`, which leaves paging to `loadPage`; the two single-booking loads hand their
 * request to `takeAsItComes`; the inbox and unread loads run their own try/catch. Callers may pass
 * `actionSuccess` to learn of a success, but a failure reaches them only through the slice. The
 * map at the end pairs request types with these handlers for `watcherRoot`.
 */
import { call, put } from 'redux-saga/effects';
import type { Envelope } from '@/app/api/types';
import { isNotRefused, loadPage, watcherRoot } from '@/app/store/requestHandler';
import SpaActions, { SpaTypes, type ClinicBookingRecord, type ClinicUnread, type SpaState } from './spa';
import { takeAsItComes } from './bookingHandlers';
import { getClinicBookingView, getClinicBookings, getClinics, getClinicsOfReception, getClinicUnread } from './spaService';

type Id = number | string;
type Params = Record<string, unknown> & { isRefreshing?: boolean };
type Callback<T> = ((value: T) => void) | undefined;
type Slice = { spa: SpaState };

export const CLINICS_PAGE_SIZE = 15;
export const CLINIC_BOOKINGS_PAGE_SIZE = 10;

// Nothing here shows the overlay or a banner: clinic loads fail quietly.

/** One page by the common rule, then the caller's callback without arguments. */
function* pageThenNotify(load: Parameters<typeof loadPage>[0], actionSuccess?: () => void) {
  // `yield*` runs `loadPage` inside this saga and takes its return value, so the callback waits
  // for the whole page load; a falsy result means it is not called.
  const reply: unknown = yield* loadPage(load);
  if (reply) actionSuccess?.();
}

export function* clinicsHandler({ params, actionSuccess }: { params?: Params; actionSuccess?: () => void }) {
  yield* pageThenNotify(
    {
      // Each list has its own page field in the slice: `page` here, `pageClinicBooking` for the
      // bookings. Sharing one would let paging through one list move the other.
      selectPage: (state: Slice) => state.spa.page,
      limit: CLINICS_PAGE_SIZE,
      params,
      fetch: getClinics,
      success: SpaActions.clinicsSuccess,
      failure: SpaActions.clinicsFailure,
    },
    actionSuccess,
  );
}

export function* clinicBookingsHandler({ params, actionSuccess }: { params?: Params; actionSuccess?: () => void }) {
  yield* pageThenNotify(
    {
      selectPage: (state: Slice) => state.spa.pageClinicBooking,
      limit: CLINIC_BOOKINGS_PAGE_SIZE,
      params,
      fetch: getClinicBookings,
      success: SpaActions.clinicBookingsSuccess,
      failure: SpaActions.clinicBookingsFailure,
    },
    actionSuccess,
  );
}

export function* clinicBookingViewHandler({ id, actionSuccess }: { id: Id; actionSuccess?: Callback<ClinicBookingRecord> }) {
  yield* takeAsItComes(() => getClinicBookingView(id), SpaActions.clinicBookingViewSuccess, SpaActions.clinicBookingViewFailure, actionSuccess);
}

// The chat room's sheet keeps the record; the slice only clears its loading flag.
export function* clinicBookingInfoHandler({ id, actionSuccess }: { id: Id; actionSuccess?: Callback<ClinicBookingRecord> }) {
  // The arrow around the success creator drops whatever argument it is called with, so the action
  // carries no record. The request itself is the same as in `clinicBookingViewHandler`.
  yield* takeAsItComes(() => getClinicBookingView(id), () => SpaActions.clinicBookingInfoSuccess(), SpaActions.clinicBookingInfoFailure, actionSuccess);
}

export function* clinicInboxHandler({
  userId,
  actionSuccess,
}: {
  userId: Id;
  actionSuccess?: Callback<{ clinicOfUser: SpaState['clinicOfUser'] | undefined; clinicUnread: ClinicUnread[] | undefined }>;
}) {
  try {
    const reply: Awaited<ReturnType<typeof getClinicsOfReception>> = yield call(getClinicsOfReception, userId);
    // A null reply becomes an empty object, so both fields are undefined and the load still counts
    // as a success. Without the fallback the destructuring would throw and end in the failure
    // action.
    const { clinicOfUser, clinicUnread } = reply ?? {};
    yield put(SpaActions.clinicInboxSuccess(clinicOfUser, clinicUnread));
    // Comes after the `put`, so the store has already handled the success action when the caller's
    // code runs.
    actionSuccess?.({ clinicOfUser, clinicUnread });
  } catch {
    yield put(SpaActions.clinicInboxFailure());
  }
}

// Only an explicit refusal fails; a reply without status still counts.
export function* clinicUnreadHandler({ userId, actionSuccess }: { userId: Id; actionSuccess?: Callback<ClinicUnread[]> }) {
  try {
    const reply: Envelope<ClinicUnread[]> = yield call(getClinicUnread, userId);
    // The optional chaining below lets a reply without a body through this branch: the slice and
    // the callback then both get undefined instead of a list.
    if (isNotRefused(reply)) {
      yield put(SpaActions.clinicUnreadSuccess(reply?.data));
      actionSuccess?.(reply?.data);
    } else {
      yield put(SpaActions.clinicUnreadFailure());
    }
  } catch {
    // A rejected call ends in the same action as a refusal, so the slice cannot tell the two
    // apart.
    yield put(SpaActions.clinicUnreadFailure());
  }
}

export const spaRoot = watcherRoot({
  [SpaTypes.CLINICS_REQUEST]: clinicsHandler,
  [SpaTypes.CLINIC_BOOKINGS_REQUEST]: clinicBookingsHandler,
  [SpaTypes.CLINIC_BOOKING_VIEW_REQUEST]: clinicBookingViewHandler,
  [SpaTypes.CLINIC_BOOKING_INFO_REQUEST]: clinicBookingInfoHandler,
  [SpaTypes.CLINIC_INBOX_REQUEST]: clinicInboxHandler,
  [SpaTypes.CLINIC_UNREAD_REQUEST]: clinicUnreadHandler,
});
