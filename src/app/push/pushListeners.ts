/*
 * Connects push events to the rest of the app: a new token becomes an installation update, an
 * opened notification a delayed routing, and a foreground message a local notification. The
 * waiting routings share one set of timers, which the returned remover clears together with the
 * listeners.
 */
import { Platform } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { getIn } from '@/app/path';
import InstallationActions from '@/app/state/installation';
import { push, type OpenedNotification } from '@/platform/push';
import { showLocalNotification } from './localNotification';
import { notificationOpen } from './notificationOpen';

export const OPEN_DELAY_MS = 1200;

/**
 * Swallows a rejected push call, so a failed badge, query or display does not surface as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The root container's push listeners: renewed device tokens, opened notifications (also the one
 * that launched the app) and messages in front. Returns the remover of all three.
 */
export function startPushListeners({ getState, dispatch, os = Platform.OS }: { getState: () => unknown; dispatch: Dispatch<UnknownAction>; os?: string }) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const routeLater = (notification: OpenedNotification | null | undefined) => {
    if (!notification) return;
    const metaData = getIn<unknown>(notification, 'data.metaData', undefined);
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which thus holds the ones still waiting.
      timers.delete(timer);
      // getState is handed on as a function, so the sign-in status is read now and not when the
      // notification was opened.
      notificationOpen(metaData, getState);
    }, OPEN_DELAY_MS);
    timers.add(timer);
  };

  const removeTokenRefresh = push.onTokenRefresh((token) => {
    if (getIn(getState(), 'user.status', 0) !== 0) dispatch(InstallationActions.installationUpdateRequest({ token }));
  });
  if (os === 'ios') push.setBadgeCount(0).catch(ignore);
  const removeOpened = push.onNotificationOpened(routeLater);
  push.getInitialNotification().then(routeLater, ignore);
  const removeForeground = push.onForegroundMessage((message) => {
    showLocalNotification(message, os).catch(ignore);
  });

  return () => {
    removeTokenRefresh();
    removeOpened();
    removeForeground();
    timers.forEach(clearTimeout);
    timers.clear();
  };
}
