import type { Push } from './types';

const none = () => () => undefined;

/** Where there is no push service (the web build): nothing is permitted and nothing arrives. */
export const noPush: Push = {
  available: false,
  requestPermission: async () => false,
  getToken: () => Promise.reject(new Error('Push notifications are not available here')),
  onTokenRefresh: none,
  onNotificationOpened: none,
  getInitialNotification: async () => null,
  onForegroundMessage: none,
  createChannel: async () => undefined,
  displayNotification: async () => undefined,
  setBadgeCount: async () => undefined,
};
