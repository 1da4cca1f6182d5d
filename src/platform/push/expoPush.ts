import type * as NotificationsModule from 'expo-notifications';
import type { ForegroundMessage, Push, PushData } from './types';

type Notifications = typeof NotificationsModule;
type Notification = NotificationsModule.Notification;

const isRemote = (notification: Notification) => {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
};

let loaded: Notifications | null = null;

// Loaded on first use: the module registers token listeners as soon as it is imported.
function notifications(): Notifications {
  if (loaded) return loaded;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded = require('expo-notifications') as Notifications;
  // Remote messages in front are shown again as local notifications by the root container,
  // so only the local ones may be presented here (else every message would show twice).
  loaded.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
    },
  });
  return loaded;
}

const dataOf = (content: NotificationsModule.NotificationContent): PushData => (content.data ?? {}) as PushData;

const text = (value: string | null | undefined) => (value === null || value === undefined ? undefined : value);

/**
 * expo-notifications: device token from the platform's push service (FCM on Android, APNs on iOS).
 * The small icon comes from the app config (expo-notifications plugin); Android categories
 * cannot be set per notification here.
 */
export const expoPush: Push = {
  available: true,
  async requestPermission() {
    const current = await notifications().getPermissionsAsync();
    if (current.granted) return true;
    const asked = await notifications().requestPermissionsAsync();
    return asked.granted;
  },
  async getToken() {
    const token = await notifications().getDevicePushTokenAsync();
    return String(token.data ?? '');
  },
  onTokenRefresh(listener) {
    const subscription = notifications().addPushTokenListener((token) => listener(String(token.data ?? '')));
    return () => subscription?.remove();
  },
  onNotificationOpened(listener) {
    const subscription = notifications().addNotificationResponseReceivedListener((response) =>
      listener({ data: dataOf(response.notification.request.content) }),
    );
    return () => subscription?.remove();
  },
  async getInitialNotification() {
    const response = notifications().getLastNotificationResponse();
    return response ? { data: dataOf(response.notification.request.content) } : null;
  },
  onForegroundMessage(listener) {
    const subscription = notifications().addNotificationReceivedListener((notification) => {
      if (!isRemote(notification)) return;
      const { content, identifier } = notification.request;
      const message: ForegroundMessage = {
        notificationId: identifier,
        title: text(content.title),
        subtitle: text(content.subtitle),
        body: text(content.body),
        data: dataOf(content),
        iosBadge: content.badge ?? undefined,
      };
      listener(message);
    });
    return () => subscription?.remove();
  },
  async createChannel({ id, name, importance }) {
    await notifications().setNotificationChannelAsync(id, {
      name,
      importance: importance === 'max' ? notifications().AndroidImportance.MAX : notifications().AndroidImportance.DEFAULT,
      sound: 'default',
    });
  },
  async displayNotification({ id, title, subtitle, body, data, sound, badge, android }) {
    await notifications().scheduleNotificationAsync({
      ...(id ? { identifier: id } : {}),
      content: {
        title: title ?? null,
        subtitle: subtitle ?? null,
        body: body ?? null,
        data,
        ...(sound ? { sound } : {}),
        ...(badge !== undefined ? { badge } : {}),
        ...(android?.color ? { color: android.color } : {}),
        ...(android ? { autoDismiss: android.autoCancel ?? true } : {}),
      },
      trigger: android ? { channelId: android.channelId } : null,
    });
  },
  async setBadgeCount(count) {
    await notifications().setBadgeCountAsync(count);
  },
};
