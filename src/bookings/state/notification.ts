/*
 * Holds the state of two separately paged notification lists, one for hotels and one for the
 * clinic. The action creators carry params or rows, and `pagedCases` supplies the request, success
 * and failure cases that the reducer ties to each action type. Both lists share one slice but no
 * fields, so loading one leaves the other alone.
 */
import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';
import { pagedCases } from '@/app/store/requestHandler';

/** One row of either list; the platform may leave out any field. */
export interface NotificationRecord {
  type?: string;
  booking?: { id?: number | string; status?: string; order_code?: string; userInfo?: { full_name?: string; phone?: string } };
  booking_id?: number | string;
  point_history?: { point?: number | string };
  extend_data?: { title?: string; description?: string; media?: { media_attachment?: string } };
  full_name?: string;
  clinic_booking_id?: number | string;
  created_at?: string;
}

export interface NotificationState {
  readonly notifications: readonly NotificationRecord[];
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  /**
   * The page to ask for next, not the last one loaded: it becomes 2 once page 1 has arrived.
   */
  readonly page: number;
  readonly clinicNotifications: readonly NotificationRecord[];
  readonly isRefreshingClinicNoti: boolean;
  readonly isLoadingMoreClinicNoti: boolean;
  readonly hasMoreClinicNoti: boolean;
  readonly pageClinicNoti: number;
}

/**
 * The argument names become action fields, so the success names must agree with the `rows` and
 * `hasMore` names given to `pagedCases` below.
 */
const { Types, Creators } = createActions({
  notificationsRequest: ['params'],
  notificationsSuccess: ['notifications', 'hasMore'],
  notificationsFailure: null,
  clinicNotificationsRequest: ['params'],
  clinicNotificationsSuccess: ['clinicNotifications', 'hasMoreClinicNoti'],
  clinicNotificationsFailure: null,
});

export const NotificationTypes = Types;
export default Creators;

/**
 * `hasMore` starts true and the page at 1 so that the first request can go out. The freeze is
 * shallow and does not cover the arrays.
 */
export const INITIAL_STATE: NotificationState = Object.freeze({
  notifications: [],
  isRefreshing: false,
  isLoadingMore: false,
  hasMore: true,
  page: 1,
  clinicNotifications: [],
  isRefreshingClinicNoti: false,
  isLoadingMoreClinicNoti: false,
  hasMoreClinicNoti: true,
  pageClinicNoti: 1,
});

/**
 * Names only the list; the flags and page use the plain keys `page`, `hasMore`, `isRefreshing` and
 * `isLoadingMore`.
 */
const hotelList = pagedCases<NotificationState>({ list: 'notifications' }, { rows: 'notifications', hasMore: 'hasMore' });
/**
 * Every state key is spelled out here, because falling back to the plain ones would overwrite the
 * hotel list's paging.
 */
const clinicList = pagedCases<NotificationState>(
  {
    list: 'clinicNotifications',
    page: 'pageClinicNoti',
    hasMore: 'hasMoreClinicNoti',
    isRefreshing: 'isRefreshingClinicNoti',
    isLoadingMore: 'isLoadingMoreClinicNoti',
  },
  { rows: 'clinicNotifications', hasMore: 'hasMoreClinicNoti' },
);

export const reducer = createReducer<NotificationState>(INITIAL_STATE, {
  [Types.NOTIFICATIONS_REQUEST]: hotelList.request,
  [Types.NOTIFICATIONS_SUCCESS]: hotelList.success,
  [Types.NOTIFICATIONS_FAILURE]: hotelList.failure,
  [Types.CLINIC_NOTIFICATIONS_REQUEST]: clinicList.request,
  [Types.CLINIC_NOTIFICATIONS_SUCCESS]: clinicList.success,
  [Types.CLINIC_NOTIFICATIONS_FAILURE]: clinicList.failure,
});
