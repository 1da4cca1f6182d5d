/*
 * Turns the two notification request actions into paged server calls. Both handlers pass loadPage
 * a selector for their own page counter, the shared page size, a fetch function and the success
 * and failure actions that carry the outcome back to the store.
 */
import NotificationActions, { NotificationTypes, type NotificationState } from './notification';
import { getClinicNotifications, getNotifications } from './notificationService';
import { loadPage, watcherRoot } from '@/app/store/requestHandler';

export const NOTIFICATIONS_LIMIT = 20;

type Params = { isRefreshing?: boolean } & Record<string, unknown>;
type State = { notification: NotificationState };

// Lists load silently: a failure only clears the flags.
export function* notificationsHandler({ params }: { params?: Params }) {
  // order_by is spread after the caller's params, so a caller cannot change the newest-first
  // order.
  yield* loadPage({
    selectPage: ((state: State) => state.notification.page) as never,
    limit: NOTIFICATIONS_LIMIT,
    params: { ...params, order_by: 'created_at-desc' },
    fetch: getNotifications as never,
    success: NotificationActions.notificationsSuccess,
    failure: NotificationActions.notificationsFailure,
  });
}

export function* clinicNotificationsHandler({ params }: { params?: Params }) {
  // Reads pageClinicNoti, so this list advances apart from the general one; no order is added to
  // its params.
  yield* loadPage({
    selectPage: ((state: State) => state.notification.pageClinicNoti) as never,
    limit: NOTIFICATIONS_LIMIT,
    params,
    fetch: getClinicNotifications as never,
    success: NotificationActions.clinicNotificationsSuccess,
    failure: NotificationActions.clinicNotificationsFailure,
  });
}

export const notificationRoot = watcherRoot({
  [NotificationTypes.NOTIFICATIONS_REQUEST]: notificationsHandler,
  [NotificationTypes.CLINIC_NOTIFICATIONS_REQUEST]: clinicNotificationsHandler,
});
