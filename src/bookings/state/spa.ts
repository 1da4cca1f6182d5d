/*
 * Holds the clinic side of the store: two paged lists, the clinic chosen for a chat, one viewed
 * booking and the inbox data. Request actions carry params or an id for the handlers, and the
 * success actions bring back what the reducer stores. The lists take their cases from pagedCases,
 * each with its own set of flags, so loading one leaves the other alone. The viewed booking and
 * the booking info share a single loading flag.
 */
import { createActions } from '@/app/store/createActions';
import { createReducer, merge, unchanged } from '@/app/store/createReducer';
import { pagedCases } from '@/app/store/requestHandler';

type Id = number | string;

/** A clinic booking as the clinic service gives it; every field may be absent. */
export interface ClinicBookingRecord {
  id?: Id;
  order_code?: string;
  check_in?: string;
  status?: 'booked' | 'check-out' | 'cancel' | string;
  total?: number;
  user_id?: Id;
  full_name?: string;
  phone?: string;
  avatar_user?: string;
  avatar?: string;
  clinic_id?: Id;
  clinic_name?: string;
  /**
   * The booked services with their amounts and prices; each level is optional, so readers must
   * guard every step.
   */
  extend_data?: { clinic_service?: { service_name?: string; amount?: number; price?: number }[] };
  [field: string]: unknown;
}

export interface ClinicRow {
  id?: Id;
  [field: string]: unknown;
}

/**
 * The number of unread messages of one clinic, matched by its id; the name and picture are kept in
 * clinicOfUser.
 */
export interface ClinicUnread {
  id?: Id;
  unread?: number;
}

export interface SpaState {
  readonly clinics: readonly ClinicRow[];
  readonly page: number;
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  /**
   * Id and name of the clinic picked for a conversation; both are empty text until one is set.
   */
  readonly clinicChat: Id;
  readonly clinicNameChat: string;
  readonly clinicBookings: readonly ClinicBookingRecord[];
  readonly pageClinicBooking: number;
  readonly isRefreshingClinicBooking: boolean;
  readonly isLoadingMoreClinicBooking: boolean;
  readonly hasMoreClinicBooking: boolean;
  /**
   * An empty object, not null, stands for no booking, so fields can be read without a null check.
   */
  readonly clinicBookingView: ClinicBookingRecord;
  readonly isLoadingView: boolean;
  /** Clinic id → its name and picture, for the clinics of the user. */
  readonly clinicOfUser: Readonly<Record<string, { clinic_name?: string; avatar?: string }>>;
  readonly clinicUnread: readonly ClinicUnread[];
}

/**
 * The names in each list become the fields of the action, in argument order, so changing the order
 * changes what callers must pass. No reducer case stores actionSuccess; it only travels with the
 * action.
 */
const { Types, Creators } = createActions({
  clinicsRequest: ['params', 'actionSuccess'],
  clinicsSuccess: ['clinics', 'hasMore'],
  clinicsFailure: null,
  clinicBookingsRequest: ['params', 'actionSuccess'],
  clinicBookingsSuccess: ['clinicBookings', 'hasMoreClinicBooking'],
  clinicBookingsFailure: null,
  setClinicForConversation: ['clinicChat', 'clinicNameChat', 'actionSuccess'],
  clinicBookingViewRequest: ['id', 'actionSuccess'],
  clinicBookingViewSuccess: ['clinicBookingView'],
  clinicBookingViewFailure: null,
  clinicBookingInfoRequest: ['id', 'actionSuccess'],
  clinicBookingInfoSuccess: null,
  clinicBookingInfoFailure: null,
  clinicInboxRequest: ['userId', 'actionSuccess'],
  clinicInboxSuccess: ['clinicOfUser', 'clinicUnread'],
  clinicInboxFailure: null,
  clinicUnreadRequest: ['userId', 'actionSuccess'],
  clinicUnreadSuccess: ['clinicUnread'],
  clinicUnreadFailure: null,
});

export const SpaTypes = Types;
export default Creators;

/**
 * The freeze covers the top level only, so the nested lists and objects must be replaced and not
 * changed in place.
 */
export const INITIAL_STATE: SpaState = Object.freeze({
  clinics: [],
  page: 1,
  isRefreshing: false,
  isLoadingMore: false,
  hasMore: true,
  clinicChat: '',
  clinicNameChat: '',
  clinicBookings: [],
  pageClinicBooking: 1,
  isRefreshingClinicBooking: false,
  isLoadingMoreClinicBooking: false,
  hasMoreClinicBooking: true,
  clinicBookingView: {},
  isLoadingView: false,
  clinicOfUser: {},
  clinicUnread: [],
});

const clinics = pagedCases<SpaState>({ list: 'clinics' });
/**
 * The first map names the state fields of this list, the second the action fields that bring its
 * rows and its hasMore flag. Both must match the names used in the actions and in the state.
 */
const clinicBookings = pagedCases<SpaState>(
  {
    list: 'clinicBookings',
    page: 'pageClinicBooking',
    hasMore: 'hasMoreClinicBooking',
    isRefreshing: 'isRefreshingClinicBooking',
    isLoadingMore: 'isLoadingMoreClinicBooking',
  },
  { rows: 'clinicBookings', hasMore: 'hasMoreClinicBooking' },
);

/**
 * Clears the loading flag and leaves the stored booking as it was; shared by the outcomes that
 * bring no record.
 */
const viewDone = (state: SpaState) => merge(state, { isLoadingView: false });

export const reducer = createReducer<SpaState>(INITIAL_STATE, {
  [Types.CLINICS_REQUEST]: clinics.request,
  [Types.CLINICS_SUCCESS]: clinics.success,
  [Types.CLINICS_FAILURE]: clinics.failure,
  [Types.CLINIC_BOOKINGS_REQUEST]: clinicBookings.request,
  [Types.CLINIC_BOOKINGS_SUCCESS]: clinicBookings.success,
  [Types.CLINIC_BOOKINGS_FAILURE]: clinicBookings.failure,
  [Types.SET_CLINIC_FOR_CONVERSATION]: (state, { clinicChat, clinicNameChat }) => merge(state, { clinicChat, clinicNameChat }),
  [Types.CLINIC_BOOKING_VIEW_REQUEST]: (state) => merge(state, { isLoadingView: true }),
  // An absent record is stored as an empty object, which keeps the rule that the view is never
  // null.
  [Types.CLINIC_BOOKING_VIEW_SUCCESS]: (state, { clinicBookingView }) =>
    merge(state, { clinicBookingView: clinicBookingView ?? {}, isLoadingView: false }),
  [Types.CLINIC_BOOKING_VIEW_FAILURE]: viewDone,
  // Raises the same flag as the view request, so whichever of the two finishes first clears it for
  // both.
  [Types.CLINIC_BOOKING_INFO_REQUEST]: (state) => merge(state, { isLoadingView: true }),
  [Types.CLINIC_BOOKING_INFO_SUCCESS]: viewDone,
  [Types.CLINIC_BOOKING_INFO_FAILURE]: viewDone,
  [Types.CLINIC_INBOX_REQUEST]: unchanged,
  // Replaces both inbox records together. Missing ones become empty, so data from an earlier load
  // does not remain.
  [Types.CLINIC_INBOX_SUCCESS]: (state, { clinicOfUser, clinicUnread }) => merge(state, { clinicOfUser: clinicOfUser ?? {}, clinicUnread: clinicUnread ?? [] }),
  [Types.CLINIC_INBOX_FAILURE]: unchanged,
  [Types.CLINIC_UNREAD_REQUEST]: unchanged,
  // Refreshes the counts alone and keeps the clinic names and pictures of the last inbox load.
  [Types.CLINIC_UNREAD_SUCCESS]: (state, { clinicUnread }) => merge(state, { clinicUnread: clinicUnread ?? [] }),
  [Types.CLINIC_UNREAD_FAILURE]: unchanged,
});
